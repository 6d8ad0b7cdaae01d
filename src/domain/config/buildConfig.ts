import Constants from 'expo-constants';

export type Edition = 'AUS' | 'US';

type Extra = {
  settings?: Record<string, string | undefined>;
  SUPPORT_EMAIL?: string;
  CONTACT_US_URL?: string;
  SIGN_UP_TEST_PHONE_NUMBER?: string;
  LOCATION_OPPORTUNITY_DEFAULT_TAG?: string;
  BSB_LOOKUP_URL?: string;
};

// What app.config.ts put into the build.
export const buildExtra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;
// Fixed when the bundle is made: the bundler writes the build's edition in its place (babel.config.js).
export const builtEdition: Edition = process.env.APP_EDITION === 'US' ? 'US' : 'AUS';
