/*
 * Shows one numbered line of an order with its chosen variants and included items, and lets the
 * customer remove it when editing is allowed. Removal goes by position: the row hands its index to
 * the cart slice, and leaves the screen if the cart is about to be empty.
 */
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import type { DoshiiOption, DoshiiOrderItem } from '@/domain/types/cart';
import { useToast } from '@/ui/toast';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { toNumber } from '../numeric';
import { formatPriceString } from '../price';
import type { OrderingState } from '../store/cartSelectors';
import { removeOrderItemAtIndex } from '../store/doshiiSlice';
import { TrashButton } from './TrashButton';

/**
 * The index must be the line's place in the store's cart, since removal uses it; the row shows it
 * plus one.
 */
export type PriceBreakdownItemProps = { index: number; orderItem: DoshiiOrderItem; canEdit: boolean };

/**
 * 2 and 'Latte' give '2x Latte'; 1 gives just 'Latte', and a missing name adds nothing.
 */
const withQuantity = (quantity: number, name: string | undefined) =>
  `${quantity > 1 ? `${quantity}x ` : ''}${name ?? ''}`;

/**
 * Flattens the variants of all options into one list; option names are not shown.
 */
function VariantNames({ options }: { options?: DoshiiOption[] }) {
  return (
    <>
      {(options ?? []).flatMap((option, optionIndex) =>
        option.variants.map((variant, variantIndex) => (
          <TypeScaleText key={`${optionIndex}-${variantIndex}`} color="secondary" variant="body-14">
            {variant.name}
          </TypeScaleText>
        )),
      )}
    </>
  );
}

export function PriceBreakdownItem({ index, orderItem, canEdit }: PriceBreakdownItemProps) {
  const navigation = useScreenNavigation();
  const dispatch = useDispatch();
  // The store itself is used so that the press reads the cart as it is then, without subscribing
  // each row to it.
  const store = useStore<OrderingState>();
  const { showToast } = useToast();

  const remove = () => {
    showToast('success', `${orderItem.name} was removed`);
    // The last line leaves: the checkout has nothing left to show.
    if (store.getState().doshii.order.items.length === 1) navigation.goBack();
    // Comes after the length check: once dispatched, a last line would leave length 0 and the step
    // back would not happen.
    dispatch(removeOrderItemAtIndex(index));
  };

  return (
    <View style={tw`py-12 border-b border-shade-200`}>
      <View style={tw`flex-row items-center`}>
        <View style={tw`w-24 h-24 rounded-full border border-shade-400 items-center justify-center mr-12`}>
          <TypeScaleText variant="body-14">{index + 1}</TypeScaleText>
        </View>
        <TypeScaleText variant="body-bold" style={tw`flex-1`}>
          {withQuantity(orderItem.quantity, orderItem.name)}
        </TypeScaleText>
        <TypeScaleText>{formatPriceString(orderItem.totalAfterSurcounts)}</TypeScaleText>
        {canEdit ? <TrashButton onPress={remove} accessibilityLabel={`Remove ${orderItem.name}`} /> : null}
      </View>
      <View style={tw`ml-36`}>
        <VariantNames options={orderItem.options} />
        {(orderItem.includedItems ?? []).map((included, includedIndex) => (
          <View key={included.posId ?? includedIndex} style={tw`mt-4`}>
            <TypeScaleText>{withQuantity(toNumber(included.quantity), included.name)}</TypeScaleText>
            <VariantNames options={included.options} />
          </View>
        ))}
      </View>
    </View>
  );
}
