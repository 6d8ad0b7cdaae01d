/*
 * Shows a payment request for review, then its progress and outcome. Amounts and status come from
 * the payment context, the balance and donation settings from the account query, and the top-up
 * terms from the Quick Pay query; together they become breakdown rows, and the large total is
 * summed from those rows. The tip entry and the rows appear only before sending, once the
 * request's amounts and payee are known.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { isUser, useGetUserInfo } from '@/core/account';
import { PAYMENT_UNCONFIRMED } from '@/domain/constants';
import { LoadingState, SavingOption, TransactionType } from '@/domain/enums';
import { formatCurrency } from '@/domain/money';
import type { UserInfo } from '@/domain/types/account';
import { LoadingStateIndicator } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import type { QuickPaySettings } from '@/domain/types/wallet';
import { useGetQuickPaySettings } from '@/wallet';

import { usePayment } from '../context/PaymentContext';
import { TipPayment } from '../tips/TipPayment';
import { breakdownRows, breakdownTotal, donationOf } from './paymentBreakdown';
import { ThankYouBanner } from './ThankYouBanner';

/**
 * How the payment of `finalAmount` cents is made up, and whether it is still being worked out;
 * Quick Pay settings are none while they load.
 */
export function usePaymentBreakdown(
  finalAmount: number,
  account: UserInfo | undefined,
  settings: QuickPaySettings | undefined,
) {
  const payment = usePayment();
  // A missing account counts as a zero balance without Quick Pay or donation, so the rows can
  // change once it loads.
  const rows = breakdownRows({
    finalAmount,
    originalAmount: payment.originalAmount,
    requestAmount: payment.requestAmount,
    tipAmount: payment.tipAmount,
    payeeIsUser: isUser(payment.payToAcc),
    balance: account?.balance ?? 0,
    voucherBalance: account?.voucherBalance ?? 0,
    isQuickPay: !!account?.topUpMethod?.isQuickPay,
    donating: !!account?.isDonatingOn && payment.donationsAllowed,
    donationPercentage: account?.donationPercentage,
    settings,
  });
  // A zero amount counts as not yet known, so the spinner stays until both amounts are non-zero
  // and a payee is set.
  const loading = !payment.requestAmount || !payment.originalAmount || !payment.payToAcc;
  // Only rows with factor 1 add to the total. Take 1800 due, a balance of 1000 and Quick Pay with
  // a minimum of 1000 and a fee of 0.02: the shortfall is 800, the card is charged 1020, and the
  // total is 1000 + 1020 = 2020. The 200 credited back is listed but not summed.
  return { loading, rows, total: breakdownTotal(rows) };
}

function titleOf(loadingState: LoadingState, loading: boolean, errorMessage: string | null) {
  // The sending state is tested before `loading`, so a payment under way keeps its own title even
  // if an amount is missing. A failed payment that reached Done gets no title.
  if (loadingState === LoadingState.Loading) return 'Processing payment';
  if (loadingState === LoadingState.Done) return errorMessage ? null : 'Payment successful';
  return loading ? 'Completing your bill' : 'You pay';
}

/** The review of a held request: what is paid, how it is made up, the tip, and the thanks afterwards. */
export function RequestPayment() {
  const payment = usePayment();
  const { data: account } = useGetUserInfo();
  const { data: settings } = useGetQuickPaySettings(TransactionType.TRANSFER);
  const { loading, rows, total } = usePaymentBreakdown(payment.finalAmount, account, settings);
  // While the tip field has focus the breakdown is hidden, which leaves the tip entry more room.
  const [isTipInputFocused, setIsTipInputFocused] = useState(false);
  // Kept here rather than in `TipPayment`, which is unmounted during loading and sending; the
  // typed tip is still there when it returns.
  const [customTip, setCustomTip] = useState('');
  const { loadingState, errorMessage } = payment;
  const title = titleOf(loadingState, loading, errorMessage);
  // The donation is computed again from the discount, so a share that rounds to 0 cents brings no
  // thanks. With 2000 reduced to 1800 and a percentage of 0.5, it is 100 and the banner shows.
  const thanks =
    loadingState === LoadingState.Done &&
    payment.savingOption === SavingOption.Donate &&
    !errorMessage &&
    payment.donationsAllowed &&
    donationOf(payment.originalAmount - payment.requestAmount, account?.donationPercentage) > 0;

  return (
    <View style={tw`px-20 gap-16`}>
      {loadingState === LoadingState.Done ? <LoadingStateIndicator loadingState={loadingState} /> : null}
      {loadingState === LoadingState.Loading ? <ActivityIndicator testID="payment-processing" size="large" /> : null}
      {title ? (
        <Text variant="h2" className="text-center">
          {title}
        </Text>
      ) : null}
      {payment.unconfirmed ? (
        <Text accessibilityRole="alert" className="text-center">
          {PAYMENT_UNCONFIRMED}
        </Text>
      ) : null}
      {loading ? (
        <ActivityIndicator testID="total-loading" />
      ) : (
        <Text variant="highlight" className="text-center" style={{ color: colors.green.DEFAULT }}>
          {formatCurrency(total)}
        </Text>
      )}
      {thanks ? <ThankYouBanner type="donation" /> : null}
      {!loading && loadingState === LoadingState.None ? (
        <TipPayment
          isTipInputFocused={isTipInputFocused}
          setIsTipInputFocused={setIsTipInputFocused}
          customTipAmountValue={customTip}
          setCustomTipAmountValue={setCustomTip}
        />
      ) : null}
      {loadingState === LoadingState.None && !isUser(payment.payToAcc) && !loading && !isTipInputFocused ? (
        <View testID="payment-breakdown" style={tw`gap-8`}>
          {rows.map((row) => (
            <View key={row.label} style={tw`flex-row justify-between`}>
              <Text>{row.label}</Text>
              <Text weight="medium" style={row.factor === 1 ? { color: colors.green.DEFAULT } : undefined}>
                {formatCurrency(row.value)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
