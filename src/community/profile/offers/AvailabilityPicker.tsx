/*
 * Shows the chosen availability in a pressable field and lists the choices inline while open. The
 * value and its error belong to the parent; only the open state is kept here.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { AVAILABILITY_ITEMS } from './offerForm';

type Props = { value: string; onChange: (value: string) => void; error?: string };

/** A read-only field that opens the three choices below it. */
export function AvailabilityPicker({ value, onChange, error }: Props) {
  const [open, setOpen] = useState(false);
  // A value that matches no item leaves `chosen` undefined. The field then shows that raw value in
  // grey, or "Select an option" when it is empty.
  const chosen = AVAILABILITY_ITEMS.find((item) => item.value === value);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Availability"
        onPress={() => setOpen((was) => !was)}
        style={tw`flex-row items-center justify-between h-48 px-12 rounded border ${error ? 'border-error-medium' : 'border-shade-500'}`}
      >
        <Text className={chosen ? '' : 'color-grey-font'}>{chosen?.label ?? (value || 'Select an option')}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} className="w-14 color-shade-700" />
      </Pressable>
      {open
        ? AVAILABILITY_ITEMS.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={() => {
                // Reports the value, not the label; the field changes only once the parent passes
                // the new value back in.
                onChange(item.value);
                // Closes in the same press, so choosing the current item again also shuts the
                // list.
                setOpen(false);
              }}
              style={tw`px-12 py-10 border-b border-shade-300`}
            >
              <Text>{item.label}</Text>
            </Pressable>
          ))
        : null}
      {error ? (
        <Text variant="error" className="mt-4 mx-4">
          {error}
        </Text>
      ) : null}
    </View>
  );
}
