/*
 * Turns a typed card into one saved on the account in three dependent steps: a token, a payment
 * method made from it, and the request that adds it. Success and failure then share one ending,
 * which reloads the affected queries, closes the sheet and empties the field. The host and the
 * field's focus both move the sheet through the same handle.
 */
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
import { USER_INFO_QUERY_KEY } from '@/core/account';
import { WideButton } from '@/ui/buttons';
import { DockedSheet, SheetBackdrop, type DockedSheetHandle } from '@/ui/sheets';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { addCard, STRIPE_CUSTOMER_INFO_BY_ID_KEY, STRIPE_CUSTOMER_INFO_KEY } from '../api/cardRequests';

/** How the host moves the sheet. */
export type AddCardSheetHandle = DockedSheetHandle;

/**
 * LOW and HIGH are positions in this list, so its order matters: focus raises the sheet to 65% and
 * blur lowers it to 50%.
 */
const SNAP_POINTS = ['50%', '65%'];
const LOW = 0;
const HIGH = 1;

/** A card typed into the processor's inline field, saved to the signed-in account. */
export function AddCardBottomSheet({ ref }: { ref?: Ref<AddCardSheetHandle> }) {
  const sheet = useRef<DockedSheetHandle>(null);
  const field = useRef<CardFieldHandle>(null);
  const [submitting, setSubmitting] = useState(false);
  const { showToast } = useToast();
  const queryClient = useQueryClient();

  // the host moves the same sheet as the field does; the sheet's handle is attached first
  useImperativeHandle(ref, () => sheet.current as DockedSheetHandle, []);

  const submit = async () => {
    Keyboard.dismiss();
    setSubmitting(true);
    const token = await createCardToken();
    // Without a token the empty object stands in for the result, so a failure at either processor
    // step ends in the same message below.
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
    // Awaited so that the button keeps loading until the active queries have been read again. The
    // by-id key is a plain string and is wrapped to match as a prefix, whatever follows it.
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
      <DockedSheet
        ref={sheet}
        tinted
        snapPoints={SNAP_POINTS}
        backdropComponent={SheetBackdrop}
        onChange={(index) => {
          // A closed sheet reports index -1.
          if (index < 0) Keyboard.dismiss();
        }}
        testID="add-card-sheet"
        contentStyle={tw`mx-20 mt-12 gap-20`}
      >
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
      </DockedSheet>
    </Portal>
  );
}
