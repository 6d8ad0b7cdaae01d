import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { useApi } from '@/core/rpc/api';
import type { VoucherHistoryTab } from '@/domain/types/voucher';

/** The account's redemptions; fetched again whenever the screen showing them comes into focus. */
export function useVoucherRedemptions() {
  const api = useApi();
  const { loggedIn } = useAuth();
  const query = useQuery(
    api.common.vouchers.getVoucherRedemptionsByUser.queryOptions(undefined, { enabled: loggedIn }),
  );
  const { refetch } = query;
  useOnRefocus(
    useCallback(() => {
      if (loggedIn) void refetch();
    }, [loggedIn, refetch]),
  );
  return query;
}

/** Runs `action` each time the screen comes back into focus; the first focus is the mount's own read. */
export function useOnRefocus(action: () => void) {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) action();
      focusedBefore.current = true;
    }, [action]),
  );
}

/** A list that refreshes on focus and on pull, with the refreshing flag the list shows. */
export function useRefreshing(refresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const run = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      setRefreshing(false);
    }
  }, [refresh]);
  return { refreshing, run };
}

export function useVoucherHistory(activeTab: VoucherHistoryTab) {
  const api = useApi();
  const { loggedIn } = useAuth();
  return useQuery(api.common.vouchers.getVouchersByActiveTab.queryOptions({ activeTab }, { enabled: loggedIn }));
}
