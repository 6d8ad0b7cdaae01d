import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard } from 'react-native';
import { Portal } from 'react-native-paper';

import {
  CardField,
  createCardPaymentMethod,
  createCardToken,
  type CardFieldHandle,
} from '@/core/platform/cardProcessor';
import { USER_INFO_QUERY_KEY } from '@/domain/account';
import { WideButton } from '@/ui/buttons';
import { BottomSheetTint, useTint } from '@/ui/sheets';
import { SheetBackdrop } from '@/ui/sheets/backdrop';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { addCard, STRIPE_CUSTOMER_INFO_BY_ID_KEY, STRIPE_CUSTOMER_INFO_KEY } from '../api/cardRequests';

/** How the host moves the sheet. */
export type AddCardSheetHandle = { expand(): void; close(): void; snapToIndex(index: number): void };

const SNAP_POINTS = ['50%', '65%'];
const LOW = 0;
const HIGH = 1;

/** A card typed into the processor's inline field, saved to the signed-in account. */
export function AddCardBottomSheet({ ref }: { ref?: Ref<AddCardSheetHandle> }) {
  const sheet = useRef<BottomSheet>(null);
  const field = useRef<CardFieldHandle>(null);
  const { tintVisible, setTintVisible } = useTint();
  const [submitting, setSubmitting] = useState(false);
  const { showToast } = useToast();
  const queryClient = useQueryClient();

  useImperativeHandle(ref, () => ({
    expand: () => sheet.current?.expand(),
    close: () => sheet.current?.close(),
    snapToIndex: (index) => sheet.current?.snapToIndex(index),
  }));

  const submit = async () => {
    Keyboard.dismiss();
    setSubmitting(true);
    const token = await createCardToken();
    const method = token.tokenId ? await createCardPaymentMethod(token.tokenId) : {};
    if (method.paymentMethodId) {
      try {
        await addCard(method.paymentMethodId);
      } catch (error) {
        showToast('error', 'Failed to add card', error);
      }
    } else {
      showToast('error', 'Error occurred while saving card details');
    }
    await Promise.all(
      [[STRIPE_CUSTOMER_INFO_BY_ID_KEY], STRIPE_CUSTOMER_INFO_KEY, USER_INFO_QUERY_KEY].map((queryKey) =>
        queryClient.invalidateQueries({ queryKey }),
      ),
    );
    setSubmitting(false);
    sheet.current?.close();
    field.current?.clear();
  };

  return (
    <Portal>
      {tintVisible ? <BottomSheetTint /> : null}
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose
        enableDynamicSizing={false}
        backdropComponent={SheetBackdrop}
        onChange={(index) => {
          setTintVisible((shown) => !shown);
          if (index < 0) Keyboard.dismiss();
        }}
      >
        <BottomSheetView testID="add-card-sheet" style={tw`mx-20 mt-12 gap-20`}>
          <CardField
            ref={field}
            style={{ height: 100 }}
            placeholderColor={colors.grey.alt}
            textColor={colors.black.alt}
            textErrorColor={colors.red}
            onFocus={() => sheet.current?.snapToIndex(HIGH)}
            onBlur={() => sheet.current?.snapToIndex(LOW)}
          />
          <WideButton label="Add Card" loading={submitting} onPress={submit} />
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}
