/*
 * Decides what the open payment sheet shows and what its single button does. The sheet state feeds
 * three shared rules giving the button's action, label and disabled flag, so all three follow from
 * the same values. The action then closes the sheet, submits through the payment context, or
 * starts a deposit or card entry. Two local flags replace the payment with the deposit sheet or
 * with the settings of a newly added card.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { USER_INFO_QUERY_KEY } from '@/core/account';
import { tw } from '@/ui/theme/tw';
import { DepositModal, STRIPE_CUSTOMER_INFO_KEY, useStripeAddCardSheet, ViewCard } from '@/wallet';

import { usePayment } from '../context/PaymentContext';
import { PaymentInputs } from './PaymentInputs';
import { PaymentModalFooterBtn } from './PaymentModalFooterBtn';
import { PaymentModalHeader } from './PaymentModalHeader';
import { RequestPayment } from './RequestPayment';
import { footerAction, footerDisabled, footerLabel } from './sheetRules';
import { usePaymentSheetState } from './usePaymentSheetState';

/** The direct-payment entry, or the review of a held request. */
export function PaymentModalContent({ transferable }: { transferable: number }) {
  const { request } = usePayment();
  // Read before the branch on `request`, since hooks must run in the same order on every render.
  const state = usePaymentSheetState();
  if (request) return <RequestPayment />;
  return (
    <PaymentInputs
      balance={state.account?.balance ?? 0}
      voucherBalance={state.account?.voucherBalance ?? 0}
      transferable={transferable}
    />
  );
}

/** What the open sheet shows: the payment with its button, the deposit sheet, or a first card's settings. */
export function PaymentModalBody({ onClose }: { onClose: () => void }) {
  const payment = usePayment();
  const state = usePaymentSheetState();
  // Set through the card sheet's hook; while true, the card settings take the place of both the
  // payment and its button. `ViewCard` gets the same setter and can switch back.
  const [firstCardAdded, setFirstCardAdded] = useState(false);
  const [depositShown, setDepositShown] = useState(false);
  const { openPaymentSheet, hasTriggeredAddCard } = useStripeAddCardSheet(setFirstCardAdded);
  const queryClient = useQueryClient();
  // The sheet saves a card without reloading anything; the payment needs the new card on file.
  const reloadCards = () => {
    // Invalidating marks both queries stale and refetches those in use, so the account and card
    // data read by the sheet are renewed.
    for (const queryKey of [USER_INFO_QUERY_KEY, STRIPE_CUSTOMER_INFO_KEY])
      void queryClient.invalidateQueries({ queryKey });
  };

  // Must stay below all the hooks, because returning earlier would change their number between
  // renders. The flags above survive the deposit, so closing it leads back to the payment.
  if (depositShown) return <DepositModal onClose={() => setDepositShown(false)} />;

  const press = () => {
    // The action is worked out at the press from the state of the latest render, the same state
    // that gave the button its label.
    switch (footerAction(state)) {
      case 'close':
        onClose();
        payment.onReset();
        return;
      case 'deposit':
        setDepositShown(true);
        return;
      case 'payAccount':
        void payment.onSubmitPayment();
        return;
      case 'payRequest':
        void payment.onSubmitRequestedPayment();
        return;
      case 'addCard':
        void openPaymentSheet(reloadCards);
    }
  };

  return (
    <View testID="payment-sheet-open" style={tw`flex-1 pb-20`}>
      {payment.payToAcc ? <PaymentModalHeader label="Payment" onClose={onClose} payee={payment.payToAcc} /> : null}
      {firstCardAdded ? (
        <View style={tw`px-20 gap-12`}>
          <Text variant="h2">Payment Settings</Text>
          <ViewCard showDetails={false} setFirstCardAdded={setFirstCardAdded} />
        </View>
      ) : (
        <>
          <PaymentModalContent transferable={state.transferableVouchers ?? 0} />
          <PaymentModalFooterBtn
            label={footerLabel(state)}
            disabled={footerDisabled(state) || hasTriggeredAddCard}
            onClose={onClose}
            onSubmit={press}
          />
        </>
      )}
    </View>
  );
}
