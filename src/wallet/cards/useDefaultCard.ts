import { useEffect, useState } from 'react';

import { useGetUserInfo, useSignUpCard } from '@/core/account';

import { useGetStripeCustomerInfo, useGetStripeCustomerInfoByStripeId } from '../api/queries';
import type { SavedCard } from '@/domain/types/wallet';
import { pickDefaultCard } from './defaultCard';
import { useIsSignUpFlowActive } from './useIsSignUpFlowActive';

const SIGN_UP_POLL_MS = 5000;

/** The card shown as the default, the account, and the card list in use (the sign-up customer's before an account exists). */
export function useDefaultCard() {
  const signUpActive = useIsSignUpFlowActive();
  const { stripeId } = useSignUpCard();
  const [rememberedId, setRememberedId] = useState<string>();
  useEffect(() => {
    // Once known it stays, so the wizard's card list survives leaving the wizard's screens.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (signUpActive && stripeId) setRememberedId(stripeId);
  }, [signUpActive, stripeId]);

  const { data: userInfo, refetch: refetchUser } = useGetUserInfo();
  const signedIn = useGetStripeCustomerInfo({ enabled: !!userInfo });
  const signUp = useGetStripeCustomerInfoByStripeId(rememberedId, {
    enabled: !userInfo && !!rememberedId,
    refetchInterval: SIGN_UP_POLL_MS,
  });
  const dataToUse = signedIn.data ?? signUp.data;

  const [defaultCard, setDefaultCard] = useState<SavedCard>();
  useEffect(() => {
    // Without a list the last card shown stays.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (dataToUse) setDefaultCard(pickDefaultCard(dataToUse, userInfo?.topUpMethod));
  }, [dataToUse, userInfo]);

  const refetch = async () => {
    await Promise.all([refetchUser(), signedIn.refetch()]);
  };
  return { defaultCard, userInfo, dataToUse, refetch };
}
