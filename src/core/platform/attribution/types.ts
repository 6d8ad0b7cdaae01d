/** What the attribution SDK reports for an opened link. */
export type DeepLinkResult = {
  status?: string;
  deepLinkStatus?: string;
  data?: { deep_link_value?: string; link?: string; [key: string]: unknown };
};

/** The settings the SDK is started with. */
export type AttributionConfig = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
};
