import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { OrderStatus } from '@/domain/enums';
import type { Account } from '@/domain/types/account';

import { useOrderQuery } from '@/core/ordering';
import type { OrderingRoutes } from '../routes';

/** A payment's order is confirmed faster than screens poll: every 2 s, focus or not. */
export const PAYMENT_FOLLOW_INTERVAL = 2000;

const ENDED = new Set<string>([OrderStatus.COMPLETE, OrderStatus.ERROR]);
const ended = (status: string | undefined) => !!status && ENDED.has(status);

/**
 * Follows the order a payment answered until it is complete (then the status screen opens) or in
 * error (then `onError` runs). Only a change of status is acted on.
 */
export function usePaymentFollower(merchant: Account | undefined, onError?: () => void) {
  const navigation = useNavigation<NavigationProp<OrderingRoutes>>();
  const [followedId, setFollowedId] = useState<string>();
  const { data } = useOrderQuery(followedId, {
    enabled: !!followedId,
    // An ended order is followed no further.
    refetchInterval: (query) => (ended(query.state.data?.status) ? false : PAYMENT_FOLLOW_INTERVAL),
  });
  const status = followedId && data?.id === followedId ? data.status : undefined;
  const following = !!followedId && !ended(status);

  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  const handled = useRef<string>(undefined);
  useEffect(() => {
    if (!followedId || !status) return;
    const key = `${followedId}:${status}`;
    if (handled.current === key) return;
    handled.current = key;
    if (status === OrderStatus.COMPLETE && data && merchant)
      navigation.navigate('OrderStatus', { merchant, order: data });
    else if (status === OrderStatus.ERROR) onErrorRef.current?.();
  }, [followedId, status, data, merchant, navigation]);

  return { follow: setFollowedId, isFollowing: following };
}
