/*
 * Picks the community profile from the loaded map by community tag and account kind. The hook
 * gathers the session, the account, the map and the sign-up choice, and passes them to a pure
 * function that decides, falling back wherever a lookup misses.
 */
import { useContext, useMemo } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { brand } from '@/domain/edition';
import { KivoAccType } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';
import type { LocationInfoMap, LocationProfile } from '@/domain/types/location';

import { returnKivoAccType } from '@/domain/account/accountKind';
import { useGetLocationInfo } from './locations';
import { SignUpSelectionContext, type SignUpSelection } from './signUpSelection';
import { useGetUserInfo } from './useGetUserInfo';

/** Stands in whenever no community profile applies: no tabs, carousels, donations or following. */
export function fallbackProfile(locationTag?: string): LocationProfile {
  return {
    locationInfo: { title: '', subTitle: '', icon: '', backgroundColor: '#FFFFFF', value: locationTag },
    charityDisplayName: brand.organisationWord.one,
    pluralCharityDisplayName: brand.organisationWord.many,
    validEmailDomains: [],
  };
}

export type ProfileInputs = {
  locationInfo: LocationInfoMap | undefined;
  loggedIn: boolean;
  account: UserInfo | undefined;
  signUp: SignUpSelection;
};

/** The community profile that applies now. */
export function chooseProfile({ locationInfo, loggedIn, account, signUp }: ProfileInputs): LocationProfile {
  // the sign-up tag belongs to sign-up only
  const fallback = fallbackProfile(loggedIn ? undefined : signUp.locationTag);
  if (!locationInfo) return fallback;
  // Signed out without a sign-up tag also lands here, and without an account it gets the fallback.
  if (loggedIn || !signUp.locationTag) {
    if (!account?.locationTag) return fallback;
    return locationInfo[account.locationTag]?.[returnKivoAccType(account)] ?? fallback;
  }
  // Before a kind is chosen the user profile applies: tag 'town' alone gives the town's user
  // entry.
  return locationInfo[signUp.locationTag]?.[signUp.accountType ?? KivoAccType.User] ?? fallback;
}

export function useKivoProfile(): LocationProfile {
  const { loggedIn } = useAuth();
  const { data: account } = useGetUserInfo();
  const { data: locationInfo } = useGetLocationInfo();
  const { locationTag, accountType } = useContext(SignUpSelectionContext);
  // The memo keeps one object while its inputs hold. `useLocationFeatures` sets state whenever the
  // profile changes identity, so a fresh object per render would loop.
  return useMemo(
    () => chooseProfile({ locationInfo, loggedIn, account, signUp: { locationTag, accountType } }),
    [locationInfo, loggedIn, account, locationTag, accountType],
  );
}
