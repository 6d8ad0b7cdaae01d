/*
 * Shows one menu product and builds the order item for it from the customer's choices. The product
 * supplies what is offered and the `item` state holds what is chosen; the two are matched by
 * position, so their options and included items must stay in the same order. Each control hands
 * back a new value that replaces its part of the item, and the prices are worked out again from
 * the item on the next render. Pressing the bottom button puts the item in the store under the
 * merchant's id and leaves the page.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { IconButton as KitIconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { resizeAndConvertToWebP } from '@/core/images';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { toNumber } from '@/domain/numeric';
import { formatPriceString } from '@/domain/price';
import type { Account } from '@/domain/types/account';
import type { DoshiiMenuProduct, DoshiiOption, NewDoshiiOrderItem } from '@/domain/types/cart';
import { MerchantStoreButton, StickyBottomItem, StoreButtonDescriptionText } from '@/ui/buttons';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { getOrderItemTotalAfterSurcounts, getOrderItemUnitTotalBeforeSurcounts } from '../doshiiTotals';
import { getOrderItemDefaultValues } from '../itemDefaults';
import { addOrderItem } from '../store/doshiiSlice';
import { HeroButton } from '../widgets/HeroButton';
import { SurcountsSummary } from '../widgets/SurcountsSummary';
import { ProductDetails, ProductQuantity } from './ProductParts';
import { ProductOption, type OfferedOption } from './ProductOption';
import { RemoteImage } from '@/ui/images';

/**
 * Handed to ProductOption as `keyOf`; the id is optional, so the result can be undefined.
 */
const byPosId = (entry: { posId?: string }) => entry.posId;

/**
 * A controlled stepper: it keeps no number of its own and shows a change only once the parent
 * passes the new value back. The limits work by disabling a button, not by clamping. With value 1
 * and minValue 1, minus is disabled and plus asks for 2.
 */
export function IntegerStepper({
  value,
  setValue,
  minValue = 0,
  maxValue,
}: {
  value: number;
  setValue: (value: number) => void;
  /**
   * Inclusive: the value can be stepped down to this number but not below it.
   */
  minValue?: number;
  /**
   * Inclusive as well; when left out, plus is never disabled.
   */
  maxValue?: number;
}) {
  // The control kit's own stepper signs, outlined while they can be pressed.
  const step = (label: string, icon: 'minus' | 'plus', disabled: boolean, next: number) => (
    <KitIconButton
      accessibilityLabel={label}
      icon={icon}
      mode={disabled ? undefined : 'outlined'}
      size={16}
      disabled={disabled}
      onPress={() => setValue(next)}
      style={tw`m-0`}
    />
  );
  // The comparisons use <= and >=, so a value that already lies outside the limits can only be
  // stepped back towards them.
  return (
    <View style={tw`flex-row items-center gap-12`}>
      {step('Decrease', 'minus', value <= minValue, value - 1)}
      <TypeScaleText variant="body-bold">{String(value)}</TypeScaleText>
      {step('Increase', 'plus', maxValue !== undefined && value >= maxValue, value + 1)}
    </View>
  );
}

/** The whole option list with one option's chosen variants replaced. */
const replaceVariants = (options: DoshiiOption[] | undefined, index: number, variants: DoshiiOption['variants']) =>
  (options ?? []).map((entry, at) => (at === index ? { ...entry, variants } : entry));

/**
 * Draws a control for each offered option, for the product itself and for its included items
 * alike. `values` must already hold an entry at each offered position: a change replaces the entry
 * at that index and never adds one, so with an entry missing the choice would not be kept.
 */
function Options({
  offered,
  values,
  onChange,
}: {
  offered: OfferedOption[] | undefined;
  values: DoshiiOption[] | undefined;
  /**
   * Receives the whole list with one entry changed, so the parent can store it as it comes. For a
   * change at index 1 of three options, entries 0 and 2 are the same objects as before.
   */
  onChange: (options: DoshiiOption[]) => void;
}) {
  // The position stands in as the key for an option that has no posId.
  return (
    <>
      {(offered ?? []).map((option, index) => (
        <ProductOption
          key={option.posId ?? index}
          option={option}
          keyOf={byPosId}
          chosen={values?.[index]?.variants ?? []}
          onChange={(variants) => onChange(replaceVariants(values, index, variants))}
        />
      ))}
    </>
  );
}

/**
 * The state setters below take a function of the current item, so two changes made before a render
 * build on each other instead of the later one undoing the earlier.
 */
export function DoshiiProduct({ product, merchant }: { product: DoshiiMenuProduct; merchant: Account }) {
  const navigation = useScreenNavigation();
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  // The defaults are computed on the first render only. A different `product` passed to the same
  // mounted page would not reset the choices, so each product needs its own mount.
  const [item, setItem] = useState<NewDoshiiOrderItem>(() => getOrderItemDefaultValues(product));
  // Height of the bottom bar, 0 until its first layout reports it. It becomes the scroll content's
  // bottom padding, so the last controls can be scrolled clear of the bar.
  const [footer, setFooter] = useState(0);
  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={{ paddingTop: top, paddingBottom: footer }}>
        <View style={[tw`h-150`, { backgroundColor: colors.primary.medium }]}>
          {product.imageUri ? (
            <RemoteImage
              source={{ uri: resizeAndConvertToWebP(product.imageUri, 1098, 435) }}
              style={tw`w-full h-150`}
              resizeMode="cover"
            />
          ) : null}
          {/* The page is pushed without a header: on a phone's browser nothing else leaves it. */}
          <View style={tw`absolute left-16 top-16`}>
            <HeroButton accessibilityLabel="Back" onPress={() => navigation.goBack()}>
              <Icon name="chevron-left" />
            </HeroButton>
          </View>
        </View>
        <View style={tw`px-16`}>
          <ProductDetails
            title={product.name}
            unitPrice={toNumber(product.unitPrice)}
            description={product.description}
            isBundle={product.type === 'bundle'}
          >
            <SurcountsSummary
              surcounts={product.surcounts ?? []}
              price={getOrderItemUnitTotalBeforeSurcounts(item)}
              quantity={item.quantity}
            />
          </ProductDetails>
          <Options
            offered={product.options}
            values={item.options}
            onChange={(options) => setItem((current) => ({ ...current, options }))}
          />
          {(product.includedItems ?? []).map((included, index) => {
            // The customer's copy of this included item, found by position. Its quantity is kept
            // as text: stepping up from '2' reads 2, asks for 3 and stores '3'. The minimum of 1
            // means an included item can be increased but not stepped down to nothing.
            const value = item.includedItems?.[index];
            return (
              <View key={included.posId ?? index} testID={`included-item-${index}`} style={tw`mt-24`}>
                <TypeScaleText variant="body-bold">{included.name}</TypeScaleText>
                <TypeScaleText color="secondary">{`${formatPriceString(included.unitPrice)} each`}</TypeScaleText>
                <IntegerStepper
                  value={toNumber(value?.quantity)}
                  minValue={1}
                  setValue={(quantity) =>
                    setItem((current) => ({
                      ...current,
                      includedItems: (current.includedItems ?? []).map((entry, at) =>
                        at === index ? { ...entry, quantity: String(quantity) } : entry,
                      ),
                    }))
                  }
                />
                <Options
                  offered={included.options}
                  values={value?.options}
                  onChange={(options) =>
                    setItem((current) => ({
                      ...current,
                      includedItems: (current.includedItems ?? []).map((entry, at) =>
                        at === index ? { ...entry, options } : entry,
                      ),
                    }))
                  }
                />
              </View>
            );
          })}
          <ProductQuantity
            quantity={item.quantity || 1}
            onChange={(quantity) => setItem((current) => ({ ...current, quantity }))}
          />
        </View>
      </ScrollView>
      <StickyBottomItem onLayout={(event) => setFooter(event.nativeEvent.layout.height)}>
        <MerchantStoreButton
          buttonDescription={StoreButtonDescriptionText.AddToCart}
          cssSymbolCode="·"
          buttonPrice={formatPriceString(getOrderItemTotalAfterSurcounts(item))}
          onPress={() => {
            // Dispatches the same item the button's price was computed from. The dispatch comes
            // before going back, so the item is handed to the store before the page is left.
            dispatch(addOrderItem(item, merchant._id));
            navigation.goBack();
          }}
        />
      </StickyBottomItem>
    </View>
  );
}
