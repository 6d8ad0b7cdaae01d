import type { ExpoConfig } from 'expo/config';

// The edition and every build setting are fixed here, at build time, from the environment.
// A variable that is set but empty stays empty, so the start-up check can name it.
const edition = process.env.APP_EDITION === 'US' ? 'US' : 'AUS';

const localApi = process.env.LOCAL_API_URL ?? 'http://127.0.0.1:4010/';

const settingDefaults = {
  BASE_URL: localApi,
  KYC_URL: `${localApi}kyc`,
  REFERRAL_SITE: `${localApi}refer/`,
  ADMIN_USER_ID: '64a000000000000000000001',
  // Local stand-in values only: real builds set their own.
  STRIPE_PUBLISHABLE_KEY: 'pk_test_localstandin',
  STRIPE_MERCHANT_IDENTIFIER: 'merchant.app.kivo.local',
  IS_IN_MAINTENANCE: 'false',
  SENTRY_DSN: 'http://00000000000000000000000000000000@127.0.0.1:9/0',
  SENTRY_DEBUG: 'false',
  SENTRY_ENVIRONMENT: `${edition.toLowerCase()}-development`,
} as const;

const extraDefaults = {
  SUPPORT_EMAIL: edition === 'US' ? 'support@zorbin.local' : 'support@kivo.local',
  CONTACT_US_URL: edition === 'US' ? `${localApi}contact/us` : `${localApi}contact/aus`,
  // The number sign-up records without a code: none unless a build's settings name one.
  SIGN_UP_TEST_PHONE_NUMBER: '',
  LOCATION_OPPORTUNITY_DEFAULT_TAG: edition === 'US' ? 'maple-falls' : 'tallowood',
  // The public BSB lookup service; the stand-in answers in its place locally.
  BSB_LOOKUP_URL: `${localApi}bank-lookup`,
};

// Deep links, attribution and store listings: settings of the build, outside the start-up check.
// Local defaults are stand-in values; real builds set their own.
const linkDefaults = {
  APP_ENVIRONMENT: 'development',
  ATTRIBUTION_LINK_AUS_DEVELOPMENT: 'https://kivo-dev.onelink.me/Kd01',
  ATTRIBUTION_LINK_AUS_STAGING: 'https://kivo-staging.onelink.me/Ks01',
  ATTRIBUTION_LINK_AUS_PRODUCTION: 'https://kivo.onelink.me/Kv1o',
  ATTRIBUTION_LINK_US_DEVELOPMENT: 'https://zorbin-dev.onelink.me/Zd01',
  ATTRIBUTION_LINK_US_STAGING: 'https://zorbin-staging.onelink.me/Zs01',
  ATTRIBUTION_LINK_US_PRODUCTION: 'https://zorbin.onelink.me/Zb1n',
  APPSFLYER_DEV_KEY: 'LocalStandIn0000000000',
  APPSFLYER_APP_ID: 'id0000000000',
  // the stand-in serves a page in place of each store's listing
  APP_STORE_URL: `${localApi}store-listing/ios`,
  PLAY_STORE_URL: `${localApi}store-listing/android`,
};
const link = (key: keyof typeof linkDefaults) => process.env[key] ?? linkDefaults[key];
const linkSettings = {
  appEnvironment: link('APP_ENVIRONMENT'),
  attributionLinks: {
    'aus-development': link('ATTRIBUTION_LINK_AUS_DEVELOPMENT'),
    'aus-staging': link('ATTRIBUTION_LINK_AUS_STAGING'),
    'aus-production': link('ATTRIBUTION_LINK_AUS_PRODUCTION'),
    'us-development': link('ATTRIBUTION_LINK_US_DEVELOPMENT'),
    'us-staging': link('ATTRIBUTION_LINK_US_STAGING'),
    'us-production': link('ATTRIBUTION_LINK_US_PRODUCTION'),
  },
  attributionDevKey: link('APPSFLYER_DEV_KEY'),
  attributionAppId: link('APPSFLYER_APP_ID'),
  storeListings: { ios: link('APP_STORE_URL'), android: link('PLAY_STORE_URL') },
};

type SettingKey = keyof typeof settingDefaults;
const settings = Object.fromEntries(
  (Object.keys(settingDefaults) as SettingKey[]).map((key) => [key, process.env[key] ?? settingDefaults[key]]),
) as Record<SettingKey, string>;

const extras = Object.fromEntries(
  (Object.keys(extraDefaults) as (keyof typeof extraDefaults)[]).map((key) => [
    key,
    process.env[key] ?? extraDefaults[key],
  ]),
);
// A production build never carries the sign-up phone bypass.
if (linkSettings.appEnvironment === 'production') extras.SIGN_UP_TEST_PHONE_NUMBER = '';

const config: ExpoConfig = {
  name: edition === 'US' ? 'Zorbin' : 'Kivo',
  slug: 'kivo',
  scheme: 'kivoapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'app.kivo.mobile', buildNumber: '1' },
  android: { package: 'app.kivo.mobile', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store'],
  extra: {
    edition,
    settings,
    ...extras,
    linkSettings,
    // the push service issues device tokens under this project; unset locally
    ...(process.env.EAS_PROJECT_ID ? { eas: { projectId: process.env.EAS_PROJECT_ID } } : {}),
  },
};

export default config;
