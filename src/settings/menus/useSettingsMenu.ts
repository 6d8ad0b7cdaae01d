/*
 * Gathers what both settings menus share. The reads form a chain: the account gives a location
 * tag, the tag gives the community's details, and those give the id of the referral voucher. Each
 * later query stays disabled until its input is there. The account is read again whenever the
 * screen gains focus or is pulled down.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { logRequestFailure } from '@/core/http/requestLog';
import { useApi } from '@/core/rpc/api';
import { useGetLocationTypes, useGetUserInfo } from '@/core/account';
import { useLockout } from '@/payments';
import { useReferral } from '@/onboarding';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What both menus read and do: the account, its community, the referral bonus, refreshing and signing out. */
export function useSettingsMenu() {
  const api = useApi();
  const { loggedIn } = useAuth();
  const account = useGetUserInfo();
  // A missing tag becomes an empty string, which keeps the details query off and makes university
  // false.
  const tag = account.data?.locationTag ?? '';
  const { data: locationTypes } = useGetLocationTypes();
  const meta = useQuery({
    ...api.common.locations.getLocationMetaInfoByName.queryOptions({ name: tag }),
    enabled: loggedIn && tag !== '',
  });
  // The id is turned into text for the request, so an id of 42 is sent as "42".
  const voucherId = meta.data?.referrerVoucherID;
  const voucher = useQuery({
    ...api.common.vouchers.getVoucherById.queryOptions({ voucherId: voucherId === undefined ? '' : String(voucherId) }),
    enabled: loggedIn && voucherId !== undefined && voucherId !== '',
  });
  const { currentUserCode } = useReferral();
  const { logout } = useLockout();

  const { refetch } = account;
  useFocusEffect(
    useCallback(() => {
      // Joins a read already under way rather than sending a second one.
      if (loggedIn) void refetch({ cancelRefetch: false });
    }, [loggedIn, refetch]),
  );

  const [refreshing, setRefreshing] = useState(false);
  // Reads only the account again; a changed tag then brings in the new community's details by
  // itself, because the tag is part of that query's key.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const [busy, setBusy] = useState(false);
  const signOut = useCallback(async () => {
    setBusy(true);
    try {
      await logout();
      // Holds the spinner for one more second after a successful logout. A failed one skips the
      // pause, is logged, and gives the button back at once.
      await wait(1000);
    } catch (error) {
      logRequestFailure('Logout failed', error);
    } finally {
      setBusy(false);
    }
  }, [logout]);

  return {
    account: account.data,
    isLoading: account.isLoading,
    university: !!tag && (locationTypes?.university ?? []).includes(tag),
    displayCharitySettings: meta.data?.displayCharitySettings === true,
    voucher: voucher.data,
    currentUserCode,
    refreshing,
    refresh,
    busy,
    signOut,
  };
}
