/**
 * Describes the screens, user properties and operations that the phone and web analytics services
 * share, so callers need not know which one runs.
 */
export type AnalyticsScreen = { name: string; type: 'native' | 'modal' };

export type UserProperties = {
  age: string | null;
  account_type: string | null;
  /**
   * Text, not a boolean: `userPropertiesOf` fills it with `'true'` or `'false'`.
   */
  email_verified: string | null;
};

export type EventParams = Record<string, unknown>;

/** The analytics operations the app uses. */
export type AnalyticsService = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logShare(params: { content_type: string; item_id: string; method: string }): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
};
