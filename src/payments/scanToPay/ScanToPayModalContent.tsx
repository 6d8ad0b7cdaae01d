/*
 * Runs a merchant's payment request from creation to payment and shows its state above a summary
 * of the amounts. The wait hook creates the request, polls and listens; its callbacks here log the
 * creation, put the paid transaction into the payment context, or report a vanished request and
 * close the sheet. The rows show the amounts from the props until the context holds a transaction,
 * and that transaction's own figures from then on.
 */
import { useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import { logCustomAnalyticsEvent } from '@/core/analytics';
import { refreshAfterMoneyMoved, useGetUserInfo } from '@/core/account';
import type { DiscountPresetRecord } from '@/domain/types/discount';
import { formatCurrency } from '@/domain/money';
import { LoadingState } from '@/domain/enums';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';
import { shadowStyles } from '@/ui/typography';

import { createPaymentRequest } from '../api/paymentRequests';
import { useMerchantContext } from '../context/MerchantContext';
import { usePayment } from '../context/PaymentContext';
import { RequestStatus } from './RequestStatus';
import { SurfaceRow } from './SurfaceRow';
import { usePaymentRequestWait } from './usePaymentRequestWait';

export type ScanToPayAmounts = {
  discount: DiscountPresetRecord | undefined;
  /** As typed. */
  requestAmount: number;
  /** The full price. */
  discountAdjustedRequestAmount: number;
  chargeAmount: number;
  discountAmount: number;
  description: string;
  setDescription: (description: string) => void;
};

/** The toast for a request the back end no longer has, unless it says why itself. */
export const REQUEST_GONE = 'Error with payment request';

/** The merchant's request: created as the body appears, shown as a code until it is paid. */
export function ScanToPayModalContent({
  discount,
  requestAmount,
  discountAdjustedRequestAmount,
  chargeAmount,
  discountAmount,
  description,
  setDescription,
  closeSheet,
}: ScanToPayAmounts & { closeSheet: () => void }) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { data: account } = useGetUserInfo();
  const { socket, staffMember } = useMerchantContext();
  const { resultingTransaction, setResultingTransaction } = usePayment();
  const { link, progress, connectionLost } = usePaymentRequestWait({
    create: () =>
      createPaymentRequest(requestAmount, staffMember?.name ?? account?.tradingName ?? '', discount, description),
    // The amount is in hundredths, so a request of 900 is logged as 9. A failed log is swallowed
    // and does not disturb the wait.
    onCreated: () =>
      void logCustomAnalyticsEvent('create_payment_request', { value: requestAmount / 100 }).catch(() => {}),
    recipientId: account?._id ?? '',
    socket,
    isPaid: (request) => !!request.transaction,
    // The hook has already set the progress to Done when this runs. While the refresh is awaited
    // there is no new transaction in the context yet, so the Paid row falls back to chargeAmount.
    onPaid: async (request) => {
      await refreshAfterMoneyMoved(queryClient);
      setResultingTransaction(request.transaction ?? null);
      setDescription('');
    },
    // Nothing left to wait for: say so, and close, which resets the terminal.
    onRequestGone: (error) => {
      showToast('error', REQUEST_GONE, error);
      closeSheet();
    },
  });

  const done = progress === LoadingState.Done;
  const txn = resultingTransaction;
  // A transaction without a saved figure counts as 0 and does not fall back to discountAmount.
  // Sale Amount below adds the saving back on: 900 paid with 100 saved gives a sale of 1000 and a
  // discount of -100.
  const saved = txn ? (txn.saved ?? 0) : discountAmount;
  const heading = (
    <>
      <Text variant="h3">Amount to Pay</Text>
      <Text variant="highlight" style={{ color: colors.green.dark }}>
        {formatCurrency(chargeAmount)}
      </Text>
    </>
  );

  // The discount rows appear by the discountAmount prop, even after payment, while their values
  // switch to the transaction. The Paid row drops its divider when there is no description,
  // because it is then the last row.
  return (
    <View style={tw`px-20 pb-20 gap-16`}>
      <RequestStatus link={link} progress={progress} heading={heading} connectionLost={connectionLost} />
      <View style={[tw`rounded-20 bg-white px-16`, shadowStyles]}>
        {discountAmount > 0 ? (
          <>
            <SurfaceRow desc="Discount" green value={`${txn ? (txn.discount ?? 0) : (discount?.value ?? 0)}%`} />
            <SurfaceRow
              desc="Sale Amount"
              value={formatCurrency(txn ? txn.amount + (txn.saved ?? 0) : discountAdjustedRequestAmount)}
            />
            <SurfaceRow desc="Discount Amount" value={`${saved > 0 ? '-' : ''}${formatCurrency(saved)}`} />
          </>
        ) : null}
        {done ? (
          <SurfaceRow
            desc="Paid"
            green
            value={formatCurrency(txn ? txn.amount : chargeAmount)}
            noDivider={!description}
          />
        ) : null}
        {description ? <SurfaceRow desc="Description" value={description} /> : null}
      </View>
    </View>
  );
}
