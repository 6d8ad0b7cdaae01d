/*
 * Draws the saved-card rows and the add-card controls that the payment settings screens share. The
 * components keep no state: the parent passes in which card is default or selected and whether an
 * add is running, and hears of a tap through onPress. Both kinds of card row use the same badge
 * and number line, so a change to either shows on the list and on the selection screen.
 */
import { Pressable, View } from 'react-native';

import { Checkbox } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { shadowStyles } from '@/ui/typography';

import { CardLogo } from '../cards/CardLogo';
import { capitalise } from '../cards/cardText';
import type { SavedPaymentMethod } from '@/domain/types/wallet';

/**
 * In SelectCard the badge follows the tick, which ChangeDefaultCard moves before its request is
 * answered, so it can run ahead of the account for a moment.
 */
export function DefaultBadge() {
  return (
    <View style={[tw`rounded-full px-8 py-2`, { backgroundColor: colors.primary.light }]}>
      <Text variant="caption">Default card</Text>
    </View>
  );
}

function CardNumber({ method }: { method: SavedPaymentMethod }) {
  // A payment method may lack card details; the line then shows the dots with no digits after
  // them.
  return (
    <View style={tw`flex-row justify-between items-center`}>
      <Text>{`•••• ${method.card?.last4 ?? ''}`}</Text>
      <CardLogo cardBrand={method.card?.brand} />
    </View>
  );
}

/** One saved card of the list; a tap opens its details. */
export function CardTile({
  method,
  isDefault,
  onPress,
}: {
  method: SavedPaymentMethod;
  isDefault: boolean;
  onPress: () => void;
}) {
  const brand = capitalise(method.card?.brand);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${brand} ending in ${method.card?.last4 ?? ''}`}
      onPress={onPress}
      style={[tw`bg-white rounded-lg p-16 gap-8`, shadowStyles]}
    >
      <View style={tw`flex-row items-center gap-8`}>
        <Text weight="medium">{brand}</Text>
        {isDefault ? <DefaultBadge /> : null}
      </View>
      <CardNumber method={method} />
    </Pressable>
  );
}

export type SelectCardProps = { paymentMethod: SavedPaymentMethod; isSelected: boolean; onPress: () => void };

/** A saved card with a tick box; only the box reacts. */
export function SelectCard({ paymentMethod, isSelected, onPress }: SelectCardProps) {
  // The brand also starts the checkbox's label. The tests find a box by the "ending in 4242" part,
  // so rewording that label breaks them.
  const brand = capitalise(paymentMethod.card?.brand);
  return (
    <View style={[tw`bg-white rounded-lg p-16 gap-8`, shadowStyles]}>
      <View style={tw`flex-row justify-between items-center`}>
        <Text weight="medium">{brand}</Text>
        <View style={tw`flex-row items-center gap-8`}>
          {isSelected ? <DefaultBadge /> : null}
          <Checkbox
            isSelected={isSelected}
            onPress={onPress}
            accessibilityLabel={`${brand} ending in ${paymentMethod.card?.last4 ?? ''}`}
          />
        </View>
      </View>
      <CardNumber method={paymentMethod} />
    </View>
  );
}

/** The dashed row that adds a card; inert while the add-card sheet runs. */
export function AddCardRow({ empty, busy, onPress }: { empty: boolean; busy: boolean; onPress: () => void }) {
  const label = empty ? 'Add a card' : 'Add another card';
  // The disabled prop blocks the tap, while accessibilityState tells a screen reader about it.
  // Both follow busy, so a second tap cannot start another sheet while the parent reports one
  // running.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={tw`border border-dashed border-shade-600 rounded-lg p-16 flex-row items-center gap-8`}
    >
      <Icon name="add" />
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The dashed box offering a first card. */
export function AddCardBox({ line, busy, onPress }: { line: string; busy: boolean; onPress: () => void }) {
  // The fixed label replaces the box's contents as the button's accessible name, so `line` is seen
  // on screen but is not part of that name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add Card"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={tw`border border-dashed border-shade-600 rounded-lg p-16 gap-8`}
    >
      <View style={tw`flex-row items-center gap-8`}>
        <Text weight="medium">Add Card</Text>
        <Icon name="add" />
      </View>
      <Text variant="caption">{line}</Text>
    </Pressable>
  );
}
