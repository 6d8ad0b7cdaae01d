import { buildExtra } from './buildConfig';

export const SETTING_KEYS = [
  'BASE_URL',
  'KYC_URL',
  'REFERRAL_SITE',
  'ADMIN_USER_ID',
  'STRIPE_PUBLISHABLE_KEY',
  'STRIPE_MERCHANT_IDENTIFIER',
  'IS_IN_MAINTENANCE',
  'SENTRY_DSN',
  'SENTRY_DEBUG',
  'SENTRY_ENVIRONMENT',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];
export type EnvConfig = Record<SettingKey, string>;

/** Visits the keys in table order and stops at the first empty one. Blanks count as present. */
export function checkSettings(values: Partial<Record<string, string | undefined | null>>): EnvConfig {
  for (const key of SETTING_KEYS) {
    const value = values[key];
    if (value === undefined || value === null || value === '') {
      throw new Error(`Missing environment variable ${key}`);
    }
  }
  return Object.fromEntries(SETTING_KEYS.map((key) => [key, values[key] as string])) as EnvConfig;
}

export const envConfig: EnvConfig = checkSettings(buildExtra.settings ?? {});

/** What app.config.ts put into the build for links, attribution and the store listings, unread. */
export const LINK_SETTINGS: unknown = (buildExtra as Record<string, unknown>).linkSettings;
export const SUPPORT_EMAIL: string = buildExtra.SUPPORT_EMAIL ?? '';
export const CONTACT_US_URL: string = buildExtra.CONTACT_US_URL ?? '';
/** Sign-up records this number without a code; empty means no number is exempt. */
export const SIGN_UP_TEST_PHONE_NUMBER: string = buildExtra.SIGN_UP_TEST_PHONE_NUMBER ?? '';
export const LOCATION_OPPORTUNITY_DEFAULT_TAG: string = buildExtra.LOCATION_OPPORTUNITY_DEFAULT_TAG ?? '';
/** Base address of the public BSB lookup service, without a trailing "/". */
export const BSB_LOOKUP_URL: string = (buildExtra.BSB_LOOKUP_URL ?? '').replace(/\/+$/, '');
