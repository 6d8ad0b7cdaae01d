/*
 * Shows one saved card and, for the default card, the Auto Deposit and Quick Pay settings. The
 * card comes from the route or else from the account's default, and is looked up in the customer's
 * card list. Saving goes through the form's validation and useCardSettings; removal goes through a
 * question, the request and a reload of both queries. The two share one busy flag, so neither can
 * start while the other runs.
 */
import { NavigationContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { logCustomAnalyticsEvent } from '@/core/analytics';
import { USER_INFO_QUERY_KEY } from '@/core/account';
import { showAlert } from '@/core/platform/alerts';
import { useBusyOneAtATime } from '@/ui/buttons/useOneAtATime';
import { CustomKeyboardAvoidingView } from '@/ui/forms';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { STRIPE_CUSTOMER_INFO_KEY } from '../api/cardRequests';
import { useGetStripeCustomerInfo } from '../api/queries';
import { removeCardQuestion } from '../cards/cardText';
import { removeAndChangeDefaultCard } from './cardSettingsRequests';
import { CardSettingsPanel } from './CardSettingsPanel';
import { AutoDepositExplainedSheet, QuickPayExplainedSheet } from './ExplanationSheets';
import { useCardSettings } from './useCardSettings';
import { ViewCardDetails } from './ViewCardDetails';

export type ViewCardProps = {
  /** Present when shown as the "ViewCard" screen. */
  route?: { params?: { paymentMethodId?: string } };
  /**
   * False also hides the Quick Pay switch and, without onClose, makes the button read "Next".
   */
  showDetails?: boolean;
  /** Called after a save that was accepted; its presence makes the button read "Save". */
  onClose?: () => void;
  /**
   * Called with false after an accepted save, before onClose.
   */
  setFirstCardAdded?: (added: boolean) => void;
  /**
   * Shows the settings even when the card on display is not the default.
   */
  bypassRoute?: boolean;
  /**
   * False keeps the screen in place after a save or a removal.
   */
  goBack?: boolean;
};

/** One saved card with the Auto Deposit and Quick Pay settings; hosts embed it without the card details. */
export function ViewCard({
  route,
  showDetails = true,
  onClose,
  setFirstCardAdded,
  bypassRoute = false,
  goBack = true,
}: ViewCardProps) {
  const navigation = useContext(NavigationContext);
  const { data: customer } = useGetStripeCustomerInfo();
  // An empty list until the customer info has loaded, so the code below needs no null checks.
  const cards = customer?.paymentMethods.data ?? [];
  const settings = useCardSettings(cards.length > 0);
  const defaultId = settings.account?.topUpMethod?.paymentMethodId;
  // The route's card wins; the default is used only when the route names none.
  const shownId = route?.params?.paymentMethodId ?? defaultId;
  // Undefined when the id is not in the list, for instance once a removed card has been reloaded
  // away.
  const shown = cards.find((method) => method.id === shownId);
  // A save and a removal each run alone, from the press until the screen has what they changed.
  const [runOnce, busy] = useBusyOneAtATime();
  // One value for both sheets, so at most one is open.
  const [explaining, setExplaining] = useState<'auto' | 'quick' | null>(null);
  const { showToast } = useToast();
  const queryClient = useQueryClient();

  const leave = () => {
    // An embedded host may have no navigator or nothing to go back to; the call is then skipped.
    if (goBack && navigation?.canGoBack()) navigation.goBack();
  };

  const submit = () =>
    runOnce(
      settings.form.handleSubmit(async (fields) => {
        // Reached only when the fields pass validation; otherwise nothing is saved and the screen
        // stays.
        const saved = await settings.save(fields);
        // A failed save keeps the screen open on the reloaded settings.
        if (!saved) return;
        setFirstCardAdded?.(false);
        onClose?.();
        leave();
      }),
    );

  const remove = () =>
    runOnce(async () => {
      if (!shownId) return;
      try {
        showToast('success', await removeAndChangeDefaultCard(shownId, cards, defaultId));
        // Analytics must not disturb the removal: the empty catch keeps a failed event from
        // becoming an unhandled rejection.
        logCustomAnalyticsEvent('wallet_remove_card').catch(() => {});
      } catch (error) {
        showToast('error', 'Failed to remove card', error);
      }
      // Runs after a failure too, so the screen shows what the server really holds. Both queries
      // are needed, as the default card's id is in the user info and the card list in the customer
      // info. Awaiting them keeps the busy flag up until both are reloaded.
      await Promise.all(
        [USER_INFO_QUERY_KEY, STRIPE_CUSTOMER_INFO_KEY].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
      );
      leave();
    });

  // As the saved-card selector does: nothing goes without a yes.
  const askToRemove = () =>
    showAlert('Remove card', removeCardQuestion(shown?.card), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: () => void remove() },
    ]);

  // The settings belong to the default card, so another card shows only its details. The check on
  // shownId matters because two undefined ids would compare as equal.
  const showSettings = bypassRoute || (!!shownId && shownId === defaultId);
  return (
    <CustomKeyboardAvoidingView>
      <View style={tw`mx-20 gap-16 pb-20`}>
        {showDetails ? (
          <ViewCardDetails
            hasCards={cards.length > 0}
            card={shown?.card}
            isDefault={!!shownId && shownId === defaultId}
            onChangeDefault={() => navigation?.navigate('ChangeDefaultCard')}
            removing={busy}
            onRemove={askToRemove}
          />
        ) : null}
        {showSettings ? (
          <CardSettingsPanel
            form={settings.form}
            autoTopUp={settings.autoTopUp}
            quickPay={settings.quickPay}
            onAutoTopUp={settings.setAutoTopUp}
            onQuickPay={settings.setQuickPay}
            showQuickPaySwitch={showDetails}
            onExplainAutoDeposit={() => setExplaining('auto')}
            onExplainQuickPay={() => setExplaining('quick')}
            busy={busy}
            buttonLabel={showDetails || onClose ? 'Save' : 'Next'}
            onSubmit={() => void submit()}
          />
        ) : null}
      </View>
      <AutoDepositExplainedSheet isOpen={explaining === 'auto'} onClose={() => setExplaining(null)} />
      <QuickPayExplainedSheet isOpen={explaining === 'quick'} onClose={() => setExplaining(null)} />
    </CustomKeyboardAvoidingView>
  );
}
