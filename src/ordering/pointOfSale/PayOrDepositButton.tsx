import { useState } from 'react';

import { MerchantStoreButton, StoreButtonDescriptionText } from '@/ui/buttons';
import { DepositModal } from '@/wallet';

import { formatPriceString } from '../price';
import { getMinTopUpAmount } from './pipTotals';

type Props = {
  /** The balance falls short of the total. */
  short: boolean;
  /** Whether the shortfall is deposited first; pay in person lets Quick Pay cover it instead. */
  depositFirst: boolean;
  totalToPay: number;
  balance: number | undefined;
  isLoading: boolean;
  isDisabled?: boolean;
  /** The typed tip, for the caption's "(no tip)" ending. */
  customTipAmountValue?: string;
  onPay: () => void;
};

/** "Pay Now" with the price, or "Deposit & Pay", whose deposit sheet pays once the deposit succeeds. */
export function PayOrDepositButton({
  short,
  depositFirst,
  totalToPay,
  balance,
  isLoading,
  isDisabled,
  customTipAmountValue,
  onPay,
}: Props) {
  const [depositOpen, setDepositOpen] = useState(false);
  return (
    <>
      {depositFirst ? (
        <MerchantStoreButton
          buttonDescription={StoreButtonDescriptionText.DepositAndPay}
          isLoading={isLoading}
          isDisabled={isDisabled}
          onPress={() => setDepositOpen(true)}
        />
      ) : (
        <MerchantStoreButton
          buttonDescription={StoreButtonDescriptionText.PayNow}
          cssSymbolCode="·"
          buttonPrice={formatPriceString(totalToPay)}
          customTipAmountValue={customTipAmountValue}
          isLoading={isLoading}
          isDisabled={isDisabled}
          onPress={onPay}
        />
      )}
      {depositOpen ? (
        <DepositModal
          onClose={() => setDepositOpen(false)}
          onSuccess={onPay}
          minimumAmount={getMinTopUpAmount({ needsTopUp: short, totalToPay, balance })}
        />
      ) : null}
    </>
  );
}
