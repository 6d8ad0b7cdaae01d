/*
 * Provides a hook that turns "favourite this merchant" into an optimistic membership change. Both
 * returned actions go through one shared function, which picks the matching list edit and server
 * request and hands them to changeMembership. A failure ends in a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { Account } from '@/domain/types/account';
import { useToast } from '@/ui/toast';

import { withId, withoutId } from './membership';
import { changeMembership } from './membershipChange';
import { addFavouriteMerchant, removeFavouriteMerchant } from './requests';

/** Adds or removes a favourite with the change shown at once; busy while the change runs. */
export function useFavouriteMerchant() {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const [isChangingFavourite, setIsChangingFavourite] = useState(false);

  const setFavourite = useCallback(
    async (account: Account | undefined, favourite: boolean) => {
      // An account that is missing or has no _id ends the call here, before the busy flag is
      // touched or a request starts.
      const id = account?._id;
      if (!id) return;
      setIsChangingFavourite(true);
      try {
        await changeMembership(
          queryClient,
          'favouriteMerchants',
          (list) => (favourite ? withId(list, id) : withoutId(list, id)),
          () => (favourite ? addFavouriteMerchant(String(id)) : removeFavouriteMerchant(String(id))),
        );
      } catch (error) {
        // The error stops here, so the returned promise resolves after a failure too; a caller
        // can't tell the outcome from it.
        showToast(
          'error',
          favourite ? 'Failed to add merchant to favourites' : 'Failed to remove merchant from favourites',
          error,
        );
      } finally {
        setIsChangingFavourite(false);
      }
    },
    [queryClient, showToast],
  );

  const addFavourite = useCallback((account: Account | undefined) => setFavourite(account, true), [setFavourite]);
  const removeFavourite = useCallback((account: Account | undefined) => setFavourite(account, false), [setFavourite]);
  return { addFavourite, removeFavourite, isChangingFavourite };
}
