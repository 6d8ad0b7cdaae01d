import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { onForeground } from '@/core/platform/foreground';
import { OrderStatus } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import { useToast } from '@/ui/toast';

import { useIsScreenFocused } from '../orders/useIsScreenFocused';
import { useOrderQuery } from '../orders/useOrderQuery';

/** A payment's order is confirmed faster than screens poll: every 2 s, focus or not. */
export const PAYMENT_FOLLOW_INTERVAL = 2000;

/** With no answer from the back end for this long the follower stops and frees the button. */
export const PAYMENT_FOLLOW_GIVE_UP_MS = 30_000;

export const PAY_FAILED = 'There was an issue paying for your order';

const ENDED = new Set<string>([OrderStatus.COMPLETE, OrderStatus.ERROR]);
const ended = (status: string | undefined) => !!status && ENDED.has(status);

/**
 * Follows the order a payment answered until it is complete (then the status screen opens) or in
 * error. Only a change of status is acted on. An order in error, or one the back end has not
 * answered for for 30 s, is said with `PAY_FAILED` and the button is freed; a follow given up on
 * is read again when the guest comes back to the screen or the app.
 */
export function usePaymentFollower(merchant: Account | undefined) {
  const navigation = useScreenNavigation();
  const { showToast } = useToast();
  const [followedId, setFollowedId] = useState<string>();
  // Since when an answer is awaited: the follow's start, or its resumption.
  const [since, setSince] = useState(0);
  const [givenUp, setGivenUp] = useState(false);
  const { data, dataUpdatedAt, refetch } = useOrderQuery(followedId, {
    enabled: !!followedId && !givenUp,
    // An ended order is followed no further.
    refetchInterval: (query) => (ended(query.state.data?.status) ? false : PAYMENT_FOLLOW_INTERVAL),
  });
  const status = followedId && data?.id === followedId ? data.status : undefined;
  const following = !!followedId && !ended(status) && !givenUp;

  const follow = useCallback((id: string | undefined) => {
    setFollowedId(id);
    setSince(Date.now());
    setGivenUp(false);
  }, []);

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

  // Every answer pushes the deadline on; failed or unanswered polls do not.
  const lastHeard = Math.max(since, followedId && data?.id === followedId ? dataUpdatedAt : 0);
  useEffect(() => {
    if (!following) return;
    const timer = setTimeout(
      () => {
        setGivenUp(true);
        showToast('error', PAY_FAILED);
      },
      Math.max(0, lastHeard + PAYMENT_FOLLOW_GIVE_UP_MS - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [following, lastHeard, showToast]);

  // The payment may have gone through meanwhile: back on the screen or in the app, read it again.
  const resume = useRef(() => {});
  useEffect(() => {
    resume.current = () => {
      if (!givenUp) return;
      setGivenUp(false);
      setSince(Date.now());
      void refetch();
    };
  });
  const focused = useIsScreenFocused();
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) resume.current();
    wasFocused.current = focused;
  }, [focused]);
  useEffect(() => onForeground(() => resume.current()), []);

  return { follow, isFollowing: following };
}
