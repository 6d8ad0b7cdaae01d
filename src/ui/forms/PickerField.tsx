/*
 * Shows a chosen option in a field that cannot be typed in, and opens a sheet from the bottom to
 * choose another. The component holds only whether the sheet is open; the choice belongs to the
 * caller, who gets it through `onChoose` and passes it back as `value`.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { TextInput } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

/**
 * `value` is also the list key, so it must be unique among the options.
 */
export type PickerOption = { label: string; value: string };

type Props = {
  label: string;
  value: string | undefined;
  options: PickerOption[];
  onChoose: (value: string) => void;
  error?: string;
};

/** A read-only field that opens the list of its options; choosing one closes the list. */
export function PickerField({ label, value, options, onChoose, error }: Props) {
  const [open, setOpen] = useState(false);
  // With July stored as "07-01", that value shows "July". A value that matches no option is shown
  // as it is, and undefined shows an empty field.
  const shown = options.find((option) => option.value === value)?.label ?? value ?? '';
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpen(true)}>
        <TextInput label={label} placeholder={label} value={shown} editable={false} error={error} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={tw`flex-1 bg-black/30`} accessibilityLabel="Close" onPress={() => setOpen(false)} />
        <View style={tw`bg-white rounded-t-2xl max-h-[60%] pb-24`}>
          <Text variant="h4" className="mx-20 my-16">
            {label}
          </Text>
          <ScrollView accessibilityLabel={`${label} options`}>
            {options.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                onPress={() => {
                  // Choosing the current option again also closes the sheet and reports its value.
                  setOpen(false);
                  onChoose(option.value);
                }}
                style={tw`px-20 py-16 border-b border-shade-300`}
              >
                <Text>{option.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}
