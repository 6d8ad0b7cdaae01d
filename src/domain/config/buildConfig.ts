import Constants from 'expo-constants';

export type Edition = 'AUS' | 'US';

type Extra = {
  edition?: string;
  settings?: Record<string, string | undefined>;
  SUPPORT_EMAIL?: string;
  CONTACT_US_URL?: string;
  BSB_LOOKUP_URL?: string;
};

// What app.config.ts put into the build.
export const buildExtra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;
export const builtEdition: Edition = buildExtra.edition === 'US' ? 'US' : 'AUS';
