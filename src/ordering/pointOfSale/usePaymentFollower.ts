import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { OrderStatus } from '@/domain/enums';
import type { Account } from '@/domain/types/account';

import { useOrderQuery } from '../orders/useOrderQuery';
import type { PointOfSaleRoutes } from './routes';

/** A payment's order is confirmed faster than screens poll: every 2 s, focus or not. */
export const PAYMENT_FOLLOW_INTERVAL = 2000;

/**
 * Follows the order a payment answered until it is complete (then the status screen opens) or in
 * error (then `onError` runs). Only a change of status is acted on.
 */
export function usePaymentFollower(merchant: Account | undefined, onError?: () => void) {
  const navigation = useNavigation<NavigationProp<PointOfSaleRoutes>>();
  const [followedId, setFollowedId] = useState<string>();
  const { data } = useOrderQuery(followedId, { enabled: !!followedId, refetchInterval: PAYMENT_FOLLOW_INTERVAL });
  const lastStatus = useRef<string>(undefined);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;

  const status = followedId && data?.id === followedId ? data.status : undefined;
  useEffect(() => {
    if (!status || status === lastStatus.current) return;
    lastStatus.current = status;
    if (status === OrderStatus.COMPLETE && data && merchant) {
      setFollowedId(undefined);
      navigation.navigate('OrderStatus', { merchant, order: data });
    } else if (status === OrderStatus.ERROR) {
      setFollowedId(undefined);
      onErrorRef.current?.();
    }
  }, [status, data, merchant, navigation]);

  return {
    follow: (id: string) => {
      lastStatus.current = undefined;
      setFollowedId(id);
    },
    isFollowing: !!followedId,
  };
}
