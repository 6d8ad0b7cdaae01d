// Under the local defaults every address the app opens is a page of the stand-in, for each edition.
import { asEdition } from '../../test/edition';

type Built = { extra: Record<string, unknown>; opened: Record<string, string> };

// Settings that hold an address the app never opens as a page: the back end's own root, where error
// reports go, and the bases of the links the app reads from codes and other apps.
const NOT_OPENED = ['settings.BASE_URL', 'settings.SENTRY_DSN', /^linkSettings\.attributionLinks\./];

/** The build's settings as the app opens them: through the same helpers the screens call. */
const build = (edition: 'AUS' | 'US'): Built =>
  asEdition(edition, () => {
    const { default: config } = require('../../app.config');
    const { envConfig, BSB_LOOKUP_URL, CONTACT_US_URL } = require('@/domain/config/envConfig');
    const { linkSettings } = require('@/core/deeplinks/linkSettings');
    const { kycAddress } = require('@/onboarding/help/kycAddress');
    const { generateReferralLink } = require('@/onboarding/referral/referralRequests');
    const { getContactUrl } = require('@/settings/support/contactUrl');
    return {
      extra: config.extra,
      opened: {
        'settings.KYC_URL': kycAddress('64b1f0c2a1d3e4f5a6b7c801'),
        'settings.REFERRAL_SITE': generateReferralLink('ada'),
        CONTACT_US_URL: getContactUrl(),
        'CONTACT_US_URL (sign-up)': CONTACT_US_URL,
        BSB_LOOKUP_URL: `${BSB_LOOKUP_URL}/bsb/062000.json`,
        'linkSettings.storeListings.ios': linkSettings.storeListings.ios,
        'linkSettings.storeListings.android': linkSettings.storeListings.android,
        base: envConfig.BASE_URL,
      },
    };
  });

/** Every setting whose value is a web address, by its path in the build's extra settings. */
function addressSettings(value: unknown, at = ''): string[] {
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [at] : [];
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => addressSettings(inner, at ? `${at}.${key}` : key));
}

describe.each(['AUS', 'US'] as const)('the %s build under the local defaults', (edition) => {
  const { extra, opened } = build(edition);
  const { base, ...pages } = opened;

  it('opens no address setting the walk below leaves out', () => {
    expect(extra.edition).toBe(edition);
    const walked = new Set(Object.keys(pages).map((key) => key.replace(/ \(.*\)$/, '')));
    const left = addressSettings(extra).filter(
      (key) =>
        !walked.has(key) && !NOT_OPENED.some((rule) => (typeof rule === 'string' ? rule === key : rule.test(key))),
    );
    expect(left).toEqual([]);
  });

  it.each(Object.entries(pages))('serves %s from the stand-in as a small page', async (_setting, address) => {
    expect(address.startsWith(base)).toBe(true);
    const response = await fetch(address);
    const text = await response.text();
    expect(response.status).toBe(200);
    expect(text.length).toBeLessThan(4000);
    if (address.endsWith('.json')) expect(JSON.parse(text)).toEqual(expect.any(Object));
    else expect(response.headers.get('content-type')).toContain('text/html');
  });
});
