import { useState } from 'react';
import { View } from 'react-native';

import { PAYMENT_UNCONFIRMED, TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { formatPriceString } from '@/domain/price';
import { MerchantStoreButton, StickyBottomItem, StoreButtonDescriptionText } from '@/ui/buttons';
import { UnconfirmedNotice } from '@/ui/family';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';
import { DepositModal } from '@/wallet';

import type { CheckoutButtons as ShownButtons } from './checkoutRules';

/**
 * The checkout's pinned buttons: fund a short balance, or request the order for its total. While the
 * business's hours say it is closed no order is offered, only the reason.
 */
export function CheckoutButtons({
  shown,
  totalToPay,
  placing,
  unconfirmed = false,
  closed = false,
  addingCard,
  onAddCard,
  onRequestOrder,
}: {
  shown: ShownButtons;
  totalToPay: number;
  placing: boolean;
  /** An order that may have been placed is being read back: said, and no order offered. */
  unconfirmed?: boolean;
  closed?: boolean;
  /** From the press until the card sheet's attempt has ended. */
  addingCard: boolean;
  onAddCard: () => void;
  onRequestOrder: () => void;
}) {
  const [depositOpen, setDepositOpen] = useState(false);
  return (
    <>
      <StickyBottomItem>
        <View style={tw`gap-12`}>
          {unconfirmed ? <UnconfirmedNotice text={PAYMENT_UNCONFIRMED} /> : null}
          {shown.deposit ? (
            <MerchantStoreButton buttonDescription={TOP_UP_DISPLAY_NAME} onPress={() => setDepositOpen(true)} />
          ) : null}
          {shown.addCard ? (
            <MerchantStoreButton buttonDescription="Add Card" isLoading={addingCard} onPress={onAddCard} />
          ) : null}
          {closed ? (
            <TypeScaleText variant="body-20-semibold" className="text-center">
              Sorry, we are closed right now.
            </TypeScaleText>
          ) : null}
          {shown.requestOrder && !closed ? (
            <MerchantStoreButton
              buttonDescription={StoreButtonDescriptionText.RequestOrder}
              cssSymbolCode="·"
              buttonPrice={formatPriceString(totalToPay)}
              isLoading={placing}
              onPress={onRequestOrder}
            />
          ) : null}
        </View>
      </StickyBottomItem>
      {depositOpen ? <DepositModal onClose={() => setDepositOpen(false)} /> : null}
    </>
  );
}
