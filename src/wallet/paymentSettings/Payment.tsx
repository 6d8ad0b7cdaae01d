/*
 * Builds the payment settings page from the default card, the voucher redemptions and the sign-up
 * state. The default card decides between the card's own settings and a box that opens the
 * add-card sheet, while the vouchers decide whether their tile comes first, last or not at all.
 * The card opens the two explanation sheets through setters passed down to it, but their open
 * state is kept here.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { BankAccount } from '../bank/BankAccount';
import { Card } from '../cardSettings/Card';
import { AutoDepositExplainedSheet, QuickPayExplainedSheet } from '../cardSettings/ExplanationSheets';
import { useDefaultCard } from '../cards/useDefaultCard';
import { useIsSignUpFlowActive } from '../cards/useIsSignUpFlowActive';
import { useStripeAddCardSheet } from '../cards/useStripeAddCardSheet';
import { voucherTilePlace } from './voucherTiles';
import { useVoucherRedemptions } from '../vouchers/useVoucherQueries';
import { Vouchers } from '../vouchers/Vouchers';
import { AddCardBox } from './cardRows';

/** The account's funding page: vouchers, the default card or a box to add one, and the bank account. */
export function Payment() {
  // Refetched once the add-card sheet's promise settles, whether it succeeded or failed, so a card
  // added there can replace the box.
  const { defaultCard, refetch } = useDefaultCard();
  const { openPaymentSheet, hasTriggeredAddCard } = useStripeAddCardSheet();
  const isSigningUp = useIsSignUpFlowActive();
  // Until the redemptions load, the list is undefined and the place is 'none', so the tile stays
  // out.
  const vouchers = voucherTilePlace(useVoucherRedemptions().data);
  const [autoHelper, setAutoHelper] = useState(false);
  const [quickPayHelper, setQuickPayHelper] = useState(false);

  return (
    <>
      <ScrollView contentContainerStyle={tw`px-20 pb-32 gap-16`}>
        <Text variant="h1">Payment Settings</Text>
        {vouchers === 'above' ? <Vouchers /> : null}
        {defaultCard ? (
          <Card setAutoTopUpHelper={setAutoHelper} setQuickPayHelper={setQuickPayHelper} isSigningUp={isSigningUp} />
        ) : (
          <AddCardBox
            line="Link cards to deposit into your wallet"
            busy={hasTriggeredAddCard}
            onPress={() => void openPaymentSheet().finally(() => void refetch())}
          />
        )}
        <BankAccount />
        {vouchers === 'below' ? <Vouchers /> : null}
      </ScrollView>
      {/* Mounted only while open: a closed sheet's backdrop would still catch taps on the web. */}
      {autoHelper ? <AutoDepositExplainedSheet isOpen onClose={() => setAutoHelper(false)} /> : null}
      {quickPayHelper ? <QuickPayExplainedSheet isOpen onClose={() => setQuickPayHelper(false)} /> : null}
    </>
  );
}
