const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app configuration is inlined into the bundle, so each build-setting combination
// gets its own transform cache; otherwise a cached build keeps the previous settings.
const buildEnvKeys = [
  'APP_EDITION',
  'LOCAL_API_URL',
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
  'SUPPORT_EMAIL',
  'CONTACT_US_URL',
];
const buildEnv = JSON.stringify(buildEnvKeys.map((key) => [key, process.env[key] ?? null]));
config.cacheVersion = crypto.createHash('sha256').update(buildEnv).digest('hex').slice(0, 16);

module.exports = config;
