/*
 * Checks the choice of community profile as a pure function, with no providers or queries. The
 * first table covers inputs that find an entry, the second those that end in the fallback, and the
 * last two tests pin down what the fallback holds.
 */
import { KivoAccType } from '@/domain/enums';
import type { LocationInfoMap, LocationProfile } from '@/domain/types/location';

import { chooseProfile, fallbackProfile, type ProfileInputs } from './kivoProfile';

/**
 * The title names the entry's community and kind, so comparing titles shows which entry was
 * picked.
 */
const profile = (name: string): LocationProfile => ({ locationInfo: { title: name }, enabledTabs: ['Home'] });

/**
 * 'uni' has no merchant entry on purpose: it lets a known community miss on the kind alone.
 */
const map: LocationInfoMap = {
  town: { user: profile('town user'), merchant: profile('town merchant'), charity: profile('town charity') },
  uni: { user: profile('uni user') },
};

const signedOut = { loggedIn: false, account: undefined };
const user = { firstName: 'Sam', locationTag: 'town' };

describe('the community profile that applies', () => {
  it.each([
    [
      'signed in: the account community, member of its kind',
      { loggedIn: true, account: user, signUp: {} },
      'town user',
    ],
    [
      'a charity account',
      { loggedIn: true, account: { tradingName: 'Club', isCharity: true, locationTag: 'town' }, signUp: {} },
      'town charity',
    ],
    [
      'signed in while the sign-up context still holds another tag',
      { loggedIn: true, account: user, signUp: { locationTag: 'uni', accountType: KivoAccType.User } },
      'town user',
    ],
    ['signed out, community chosen, no kind yet', { ...signedOut, signUp: { locationTag: 'town' } }, 'town user'],
    [
      'signed out, community and kind chosen',
      { ...signedOut, signUp: { locationTag: 'town', accountType: KivoAccType.Merchant } },
      'town merchant',
    ],
  ])('%s', (_case, inputs, title) => {
    // For the third row, the account's 'town' beats the sign-up's 'uni', giving 'town user'.
    expect(chooseProfile({ locationInfo: map, ...inputs }).locationInfo?.title).toBe(title);
  });

  it.each([
    ['the map not loaded', { locationInfo: undefined, loggedIn: true, account: user, signUp: {} }],
    ['signed out with no community chosen', { locationInfo: map, ...signedOut, signUp: {} }],
    [
      'an account without a community',
      { locationInfo: map, loggedIn: true, account: { firstName: 'Sam' }, signUp: {} },
    ],
    ['the account still loading', { locationInfo: map, loggedIn: true, account: undefined, signUp: {} }],
    ['a tag the map lacks', { locationInfo: map, ...signedOut, signUp: { locationTag: 'elsewhere' } }],
    [
      'a kind the entry lacks',
      { locationInfo: map, ...signedOut, signUp: { locationTag: 'uni', accountType: KivoAccType.Merchant } },
    ],
  ] as [string, ProfileInputs][])('falls back with %s', (_case, inputs) => {
    // The expected fallback carries the sign-up tag only when signed out: the 'elsewhere' row
    // expects that value, while the loading-account row expects none.
    expect(chooseProfile(inputs)).toEqual(fallbackProfile(inputs.loggedIn ? undefined : inputs.signUp.locationTag));
  });

  it('carries no sign-up tag in the fallback while somebody is signed in', () => {
    // The account has no community, so the choice falls back although 'uni' is in the map; the
    // leftover tag must not show as the account's.
    const inputs = { locationInfo: map, loggedIn: true, account: { firstName: 'Sam' }, signUp: { locationTag: 'uni' } };
    expect(chooseProfile(inputs).locationInfo?.value).toBeUndefined();
  });

  it('the fallback has no tabs or carousels, white card, the edition words and the sign-up tag', () => {
    // The exact comparison also proves that tabs and carousels are absent: a list under either
    // key, even an empty one, would fail it.
    expect(fallbackProfile('elsewhere')).toEqual({
      locationInfo: { title: '', subTitle: '', icon: '', backgroundColor: '#FFFFFF', value: 'elsewhere' },
      charityDisplayName: 'organisation',
      pluralCharityDisplayName: 'organisations',
      validEmailDomains: [],
    });
  });
});
