/*
 * Lets the customer choose between eating in and taking away, and shows what goes with the choice:
 * a table picker or the pick-up address. The choice lives in the Doshii cart in the Redux store: a
 * press dispatches the new mode, and the cart read back decides both the chosen segment and the
 * panel below. The segmented switch keeps no state of its own and can serve other sets of values.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { createAddressString } from '@/domain/display';
import type { Account } from '@/domain/types/account';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography/TypeScaleText';

import type { DoshiiOrderMode } from '../../cartTypes';
import { isDoshiiEnabled } from '../../capabilities';
import { setOrderType } from '../../store/doshiiSlice';
import { useDoshiiCart } from '../../store/cartSelectors';
import { TablePicker } from '../../widgets/TablePicker';

/**
 * `T` ties the items, the current value and the callback to one set of strings, so a mode that is
 * not in the set fails to compile.
 */
export type ButtonGroupItem<T extends string> = { label: string; value: T };

/** A segmented switch; pressing a segment reports it, also when it is already chosen. */
export function ButtonGroup<T extends string>({
  items,
  value,
  onChange,
  style,
  className,
}: {
  items: ButtonGroupItem<T>[];
  /**
   * Owned by the caller: the highlight moves when a new value is passed in, not on the press
   * itself. A value that matches no item leaves all segments unselected.
   */
  value: T;
  onChange: (value: T) => void;
  /**
   * Placed after the class styles in the array, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  className?: string;
}) {
  return (
    <View
      accessibilityRole="tablist"
      style={[tw.style(mergeClassNames('flex-row rounded-full bg-shade-200 p-4', className)), style]}
    >
      {items.map((item) => {
        // Item values also serve as React keys, so they must differ from one another within a
        // group.
        const selected = item.value === value;
        return (
          <Pressable
            key={item.value}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(item.value)}
            style={tw.style('flex-1 items-center rounded-full py-8', selected && 'bg-charcoal')}
          >
            <TypeScaleText variant="body-bold" color={selected ? 'white' : 'secondary'}>
              {item.label}
            </TypeScaleText>
          </Pressable>
        );
      })}
    </View>
  );
}

export function DineIn({ merchant }: { merchant: Account }) {
  return (
    <View style={tw`flex-row items-center justify-between`}>
      <TypeScaleText variant="body-20-semibold">Table</TypeScaleText>
      <TablePicker doshiiLocationId={merchant.doshiiLocationId} />
    </View>
  );
}

export function PickUp({ merchant }: { merchant: Account }) {
  return (
    <View style={tw`gap-4`}>
      <TypeScaleText variant="body-bold">Pick up location</TypeScaleText>
      <TypeScaleText>{createAddressString(merchant.address)}</TypeScaleText>
    </View>
  );
}

/**
 * The array order is the order on screen, and the values are what `setOrderType` stores.
 */
const MODES: ButtonGroupItem<DoshiiOrderMode>[] = [
  { label: 'Dine in', value: 'dinein' },
  { label: 'Takeaway', value: 'pickup' },
];

/** How the order is served: a switch only when the business offers both. */
export function DineInTakeOut({ merchant }: { merchant: Account }) {
  const dispatch = useDispatch();
  // The cart is looked up by `_id`, with `id` as the fallback when that is null or undefined. This
  // hook has to run before the early return below, since React needs the same hooks on every
  // render.
  const cart = useDoshiiCart(merchant._id ?? merchant.id);
  if (!isDoshiiEnabled(merchant)) return null;
  // With one service offered the switch is hidden, yet the panel still follows `cart.type`.
  // Nothing here corrects that mode, so it has to be set to the offered service elsewhere.
  const both = !!merchant.isDoshiiOrderAheadEnabled && !!merchant.isDoshiiOrderAtTableEnabled;
  return (
    <View style={tw`gap-16`}>
      {both ? <ButtonGroup items={MODES} value={cart.type} onChange={(mode) => dispatch(setOrderType(mode))} /> : null}
      <View style={tw`border-t border-b border-shade-300 py-12`}>
        {cart.type === 'dinein' ? <DineIn merchant={merchant} /> : <PickUp merchant={merchant} />}
      </View>
    </View>
  );
}
