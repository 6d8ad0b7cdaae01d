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
  SUPPORT_EMAIL: 'support@kivo.local',
  CONTACT_US_URL: edition === 'US' ? `${localApi}contact/us` : `${localApi}contact/aus`,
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
  extra: { edition, settings, ...extras },
};

export default config;
