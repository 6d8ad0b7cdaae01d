import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureKind } from '@/core/http';
import { pollEvery } from '@/core/polling';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { onForeground } from '@/core/platform/foreground';
import { OrderStatus } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import type { OrderRecord } from '@/domain/types/order';
import { useToast } from '@/ui/toast';

import { getOrderQueryKey } from '../api/orderQueries';
import { useOrderQuery } from '../orders/useOrderQuery';

/** A payment's order is confirmed faster than screens poll: every 2 s, focus or not. */
export const PAYMENT_FOLLOW_INTERVAL = 2000;

const followPoll = pollEvery(PAYMENT_FOLLOW_INTERVAL);

export const PAY_FAILED = 'There was an issue paying for your order';
export const PAYMENT_NOT_FOUND = 'Payment not found. See your activity.';

const ENDED = new Set<string>([OrderStatus.COMPLETE, OrderStatus.ERROR]);
const ended = (status: string | undefined) => !!status && ENDED.has(status);

/**
 * Follows the order a payment answered until it is complete (then the status screen opens), in
 * error, or not found. Only a change of status is acted on. The payment was taken, so the follow
 * never gives up while the back end is out of reach: `unreachable` says so, and the button stays
 * busy until the order's state has been read back.
 */
export function usePaymentFollower(merchant: Account | undefined) {
  const navigation = useScreenNavigation();
  const { showToast } = useToast();
  const [followedId, setFollowedId] = useState<string>();
  // Set once the back end answers that it has no such order; the follow stops there.
  const [refusedId, setRefusedId] = useState<string>();
  const { data, error, refetch } = useOrderQuery(followedId, {
    enabled: !!followedId && refusedId !== followedId,
    // An ended order is followed no further; while the back end cannot be reached the follow asks
    // less often, and at once when the app is back.
    refetchInterval: (query) => (ended(query.state.data?.status) ? false : followPoll(query)),
  });
  const status = followedId && data?.id === followedId ? data.status : undefined;
  // Once the order has ended, what later reads of it say (on the status screen above) is not this follow's.
  const kind = followedId && error && !ended(status) ? failureKind(error) : undefined;
  if (followedId && kind === 'refused' && refusedId !== followedId) setRefusedId(followedId);
  const gone = !!followedId && (refusedId === followedId || kind === 'refused');
  const following = !!followedId && !ended(status) && !gone;

  // The answer is the order as it stood: followed from there, so a failed read keeps it and its error.
  const queryClient = useQueryClient();
  const follow = useCallback(
    (answer: OrderRecord | undefined) => {
      if (answer?.id) queryClient.setQueryData(getOrderQueryKey(answer.id), answer);
      setFollowedId(answer?.id);
    },
    [queryClient],
  );

  const handled = useRef<string>(undefined);
  useEffect(() => {
    if (!followedId || !status) return;
    const key = `${followedId}:${status}`;
    if (handled.current === key) return;
    handled.current = key;
    if (status === OrderStatus.COMPLETE && data && merchant)
      navigation.navigate('OrderStatus', { merchant, order: data });
    else if (status === OrderStatus.ERROR) showToast('error', PAY_FAILED);
  }, [followedId, status, data, merchant, navigation, showToast]);

  // The back end answered that it has no such order: its state is read back, and it is no payment to wait for.
  useEffect(() => {
    if (gone) showToast('error', PAYMENT_NOT_FOUND);
  }, [gone, showToast]);

  // Back in the app, the order is read at once rather than at the next tick.
  const latest = useRef({ following, refetch });
  useEffect(() => {
    latest.current = { following, refetch };
  });
  useEffect(
    () =>
      onForeground(() => {
        if (latest.current.following) void latest.current.refetch();
      }),
    [],
  );

  return { follow, isFollowing: following, unreachable: following && kind === 'unreachable' };
}
