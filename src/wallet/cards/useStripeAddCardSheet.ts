import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { logCustomAnalyticsEvent } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthContext';
import { initPaymentSheet, presentPaymentSheet, SHEET_CANCELED } from '@/core/platform/cardProcessor';
import { USER_INFO_QUERY_KEY, useSignUpCard } from '@/core/account';
import type { UserInfo } from '@/domain/types/account';
import { useOneAtATime } from '@/ui/buttons/useOneAtATime';
import { useToast } from '@/ui/toast';

import { createAuthenticatedSetupIntent, createSetupIntent } from '../api/cardRequests';
import { hasRealCard } from './realCard';
import { cardSheetEdition } from './stripePaymentSheetConfig';

// The success steps wait for the processor's sheet to finish its closing.
const AFTER_SAVE_MS = 300;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Saves a card through the processor's sheet in setup mode. `onFirstCard` hears `true` when the card
 * saved is the account's first real one. Nothing is reloaded here: hosts reload their own lists.
 * One attempt at a time: a call while one runs (a second press before the host's control shows it
 * busy) asks for no second setup intent.
 */
export function useStripeAddCardSheet(onFirstCard?: (added: boolean) => void) {
  const { loggedIn } = useAuth();
  const { stripeId } = useSignUpCard();
  const { showToast } = useToast();
  const queryClient = useQueryClient();
  const [hasTriggeredAddCard, setHasTriggeredAddCard] = useState(false);
  const once = useOneAtATime();

  const attempt = useCallback(
    async (onDone?: () => void) => {
      setHasTriggeredAddCard(true);
      // The account as last seen before the sheet opened; nobody signed in has no card.
      const account = loggedIn ? queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY) : undefined;
      const firstCard = !hasRealCard(account?.topUpMethod);
      try {
        const setupIntentClientSecret = loggedIn
          ? await createAuthenticatedSetupIntent()
          : await createSetupIntent(stripeId);
        const init = await initPaymentSheet({
          ...cardSheetEdition,
          setupIntentClientSecret,
          customerId: loggedIn ? undefined : stripeId,
          primaryButtonLabel: 'Add Card',
        });
        // The sheet still opens; its own error then ends the attempt.
        if (init.error) showToast('error', `Failed to initialise payment sheet: ${init.error.message ?? ''}`);
      } catch {
        showToast('error', 'Failed to initialise payment');
        setHasTriggeredAddCard(false);
        return;
      }
      const { error } = await presentPaymentSheet();
      if (error) {
        if (error.code !== SHEET_CANCELED) showToast('error', 'Error with payment sheet');
        setHasTriggeredAddCard(false);
        return;
      }
      await pause(AFTER_SAVE_MS);
      setHasTriggeredAddCard(false);
      if (onFirstCard && firstCard) onFirstCard(true);
      logCustomAnalyticsEvent('wallet_add_card').catch(() => {});
      onDone?.();
    },
    [loggedIn, onFirstCard, queryClient, showToast, stripeId],
  );
  const openPaymentSheet = useCallback((onDone?: () => void) => once(() => attempt(onDone)), [once, attempt]);

  return { openPaymentSheet, hasTriggeredAddCard };
}
