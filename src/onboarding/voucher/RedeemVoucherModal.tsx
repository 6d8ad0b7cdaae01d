/*
 * Shows the progress and outcome of a voucher redemption in a modal sheet. The redemption state
 * comes from the voucher context and is reduced to one look, a title with a kind of body and its
 * text, from which the sheet is drawn. The owner opens and closes the sheet through the ref.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { LoadingState } from '@/domain/enums';
import { LoadingStateIndicator, Spinner } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { ModalSheet, type ModalSheetHandle } from '@/ui/sheets';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { useVoucher, type VoucherContextValue } from '../context/VoucherContext';

export type RedeemVoucherModalProps = { ref?: Ref<ModalSheetHandle>; onClose: () => void };

const ALREADY_REDEEMED =
  'Oops! It looks like you have already redeemed this reward. Rewards can only be claimed once per QR Code.';

/**
 * The text is drawn only with the failure and success bodies.
 */
type Look = { title: string; body: 'spinner' | 'failure' | 'success' | 'none'; text?: string };

/** What the modal shows for the redemption state, tested in this order. */
export function voucherModalLook(state: VoucherContextValue): Look {
  // Comes first because an earlier success can still be set while a new redemption is in flight.
  if (state.isRedeemingVoucher) return { title: 'Processing Redemption', body: 'spinner' };
  // Tested before success, so a failure is not hidden by an earlier redemption that went through.
  if (state.isRedeemVoucherError) {
    // Missing error data becomes an empty text, which leads to the general failure title with no
    // message under it.
    const text = state.redeemVoucherErrorData ?? '';
    // Only the back end's own word says it was redeemed already; anything else is shown as it came.
    return text.includes('redeemed')
      ? { title: 'Reward Already Redeemed', body: 'failure', text: ALREADY_REDEEMED }
      : { title: 'Something went wrong', body: 'failure', text };
  }
  if (state.hasRedeemedVoucher) {
    // An empty success message falls back to the default sentence just as a missing one does.
    return {
      title: 'Redemption Successful',
      body: 'success',
      text: state.successMessage || 'Your account should be updated shortly.',
    };
  }
  return { title: '', body: 'none' };
}

/** The progress and outcome of a voucher redemption, over the home. */
export function RedeemVoucherModal({ ref, onClose }: RedeemVoucherModalProps) {
  const voucher = useVoucher();
  const look = voucherModalLook(voucher);

  // The two callbacks differ: onClose runs the owner's close action, while onClosed goes straight
  // to the context's reset.
  return (
    <ModalSheet
      ref={ref}
      onClose={onClose}
      onClosed={voucher.resetRedeemVoucher}
      HeaderComponent={
        <Text variant="h2" weight="bold" className="text-center my-12">
          {look.title}
        </Text>
      }
    >
      <View style={tw`items-center px-20 py-20 gap-16`}>
        {look.body === 'spinner' ? <Spinner size={120} /> : null}
        {look.body === 'failure' ? (
          <>
            <Icon name="circle-exclamation" className="w-48 h-48" color={colors.error.medium} />
            <Text className="text-center">{look.text}</Text>
          </>
        ) : null}
        {look.body === 'success' ? (
          <>
            <LoadingStateIndicator loadingState={LoadingState.Done} />
            <Text variant="h3" className="text-center">
              {look.text}
            </Text>
          </>
        ) : null}
      </View>
    </ModalSheet>
  );
}
