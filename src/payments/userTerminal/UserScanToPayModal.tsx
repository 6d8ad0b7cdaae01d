/*
 * Shows a user's payment request in a sheet and follows it until it is paid. The content hands
 * usePaymentRequestWait the ways to create the request, to judge it and to react to its end, and
 * draws the link, progress and connection state it gets back. The modal wraps that content in
 * ScanToPaySheet, which supplies the function that closes the sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { logRequestFailure } from '@/core/http/requestLog';
import { useSocket } from '@/core/socket/useSocket';
import { refreshAfterMoneyMoved, useGetUserInfo } from '@/core/account';
import { LoadingState, PaymentStatus } from '@/domain/enums';
import { formatCurrency } from '@/domain/money';
import type { ModalSheetHandle } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';
import { shadowStyles } from '@/ui/typography';

import { createPaymentRequest } from '../api/paymentRequests';
import { RequestStatus } from '../scanToPay/RequestStatus';
import { REQUEST_GONE } from '../scanToPay/ScanToPayModalContent';
import { ScanToPaySheet } from '../scanToPay/ScanToPaySheet';
import { SurfaceRow } from '../scanToPay/SurfaceRow';
import { usePaymentRequestWait } from '../scanToPay/usePaymentRequestWait';

/** A user's request for `amountToPay` cents, shown as a code until it is paid. */
export function UserScanToPayModalContent({
  amountToPay,
  closeSheet,
}: {
  amountToPay: number;
  closeSheet: () => void;
}) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { data: account } = useGetUserInfo();
  const socket = useSocket();
  const { link, progress, connectionLost } = usePaymentRequestWait({
    // Reads the account when called, so it must not run before `ready` holds: without an account
    // the name would become "undefined undefined".
    create: () => createPaymentRequest(amountToPay, `${account?.firstName} ${account?.lastName}`, null, ''),
    // The request names the user, so it waits for the account.
    ready: !!account,
    // A failed creation or poll is only logged by these callbacks; the sheet is closed here just
    // for a request that has gone.
    onCreateFailure: (error) => logRequestFailure('Creating the payment request', error),
    recipientId: account?._id ?? '',
    socket,
    // No other status completes the request.
    isPaid: (request) => request.request.paymentStatus === PaymentStatus.PAID,
    // The payment makes cached account data out of date, hence the refresh.
    onPaid: () => refreshAfterMoneyMoved(queryClient),
    onPollFailure: (error) => logRequestFailure('Polling the payment request', error),
    onRequestGone: (error) => {
      showToast('error', REQUEST_GONE, error);
      closeSheet();
    },
  });
  // Changes the row's label from "Amount to Pay" to "Paid"; the amount beside it stays the same.
  const done = progress === LoadingState.Done;
  return (
    <View style={tw`px-20 pb-20 gap-16`}>
      <RequestStatus link={link} progress={progress} connectionLost={connectionLost} />
      <View style={[tw`rounded-20 bg-white px-16`, shadowStyles]}>
        <SurfaceRow desc={done ? 'Paid' : 'Amount to Pay'} value={formatCurrency(amountToPay)} green noDivider />
      </View>
    </View>
  );
}

export type UserScanToPayModalProps = {
  /**
   * The parent owns this ref and opens the sheet through it.
   */
  ref: RefObject<ModalSheetHandle | null>;
  onClose: () => void;
  onClosed: () => void;
  amountToPay: number;
};

export function UserScanToPayModal({ ref, onClose, onClosed, amountToPay }: UserScanToPayModalProps) {
  return (
    <ScanToPaySheet ref={ref} onClose={onClose} onClosed={onClosed}>
      {(close) => <UserScanToPayModalContent amountToPay={amountToPay} closeSheet={close} />}
    </ScanToPaySheet>
  );
}
