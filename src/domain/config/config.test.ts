/*
 * Checks two things that are settled while modules load: which settings tables get past the
 * start-up check, and which edition a build answers for. The settings cases spoil one complete
 * table a key at a time, and the edition cases load the edition module afresh under a changed
 * environment variable. Importing envConfig already runs the check on the build's own settings, so
 * these tests need a complete Expo config to load.
 */
import { checkSettings, SETTING_KEYS } from './envConfig';

const complete = Object.fromEntries(SETTING_KEYS.map((key) => [key, `value of ${key}`]));

describe('the start-up check of the build settings', () => {
  it('passes a complete table through', () => {
    expect(checkSettings(complete)).toEqual(complete);
  });

  it.each(SETTING_KEYS.map((key) => [key]))('an empty %s stops start-up naming it', (key) => {
    // Given an Error, Jest compares the whole message; a plain string would also match a part of
    // it.
    expect(() => checkSettings({ ...complete, [key]: '' })).toThrow(new Error(`Missing environment variable ${key}`));
  });

  it('names only the first empty setting in table order', () => {
    // SENTRY_DSN is written first here, but the check walks SETTING_KEYS, where KYC_URL comes
    // earlier.
    expect(() => checkSettings({ ...complete, SENTRY_DSN: '', KYC_URL: '', IS_IN_MAINTENANCE: undefined })).toThrow(
      'Missing environment variable KYC_URL',
    );
  });

  it('counts a setting of blanks as present', () => {
    expect(checkSettings({ ...complete, REFERRAL_SITE: '   ' }).REFERRAL_SITE).toBe('   ');
  });

  it('keeps the keys in the fixed order', () => {
    expect(SETTING_KEYS).toEqual([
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
    ]);
  });
});

describe.each(['AUS', 'US'] as const)('the %s build', (built) => {
  let edition: typeof import('./edition');
  beforeAll(() => {
    const before = process.env.APP_EDITION;
    // Set before the require below, because the edition is read once, when its module is
    // evaluated.
    process.env.APP_EDITION = built;
    // Doubles loaded earlier in this file would keep the first edition's configuration.
    jest.resetModules();
    jest.isolateModules(() => {
      edition = require('./edition');
    });
    process.env.APP_EDITION = before;
  });

  it('answers instance for exactly its own edition', () => {
    const other = built === 'AUS' ? 'US' : 'AUS';
    expect(edition.instance(built)).toBe(true);
    expect(edition.instance(other)).toBe(false);
    // The comparison is exact, so "aus" does not match "AUS".
    expect(edition.instance(built.toLowerCase())).toBe(false);
    expect(edition.instance('')).toBe(false);
  });

  it('picks its own value of a pair', () => {
    expect(edition.instanceSelect({ AUS: 'organisation', US: 'organization' })).toBe(
      built === 'AUS' ? 'organisation' : 'organization',
    );
    expect(edition.productName).toBe(built === 'AUS' ? 'Kivo' : 'Zorbin');
  });
});
