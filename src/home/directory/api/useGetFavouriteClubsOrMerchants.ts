/*
 * Picks the account's favourites out of a large directory read on the client. Neither hook fetches
 * by itself while the user is logged out or the caller passes enabled as false.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';

import { directoryQueries } from './queries';

/**
 * One shared array keeps the empty result's identity stable between renders.
 */
const none: never[] = [];

/** The favourites and the organisations that turned the account down, from one 1000-row read per flag. */
export function useGetFavouriteClubsOrMerchants(isUniUser = false, enabled = true) {
  const { loggedIn } = useAuth();
  const query = useQuery({ ...directoryQueries.favouriteClubs(isUniUser), enabled: loggedIn && enabled });
  return {
    favouriteClubs: query.data?.merchants.filter((merchant) => merchant.isFavourite) ?? none,
    refetchFavouritesClubs: query.refetch,
    favouritesReady: query.isFetched,
    rejectedMerchants: query.data?.merchantsThatRejectUser ?? none,
  };
}

/** The businesses list's favourites. */
export function useGetFavouriteMerchants(enabled = true) {
  const { loggedIn } = useAuth();
  const query = useQuery({ ...directoryQueries.favouriteMerchants(), enabled: loggedIn && enabled });
  // Before data arrives favouriteMerchants is undefined, not empty as in the clubs hook, so
  // callers must handle both.
  return {
    favouriteMerchants: query.data?.merchants.filter((merchant) => merchant.isFavourite),
    refetchFavourites: query.refetch,
    favouritesReady: query.isFetched,
  };
}
