import { useCallback, useState } from 'react';

/** The pull-to-refresh pair: the flag stays set until the reload has finished. */
export function useListRefreshing(reload: () => Promise<unknown>): [boolean, () => Promise<void>] {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  return [refreshing, refresh];
}
