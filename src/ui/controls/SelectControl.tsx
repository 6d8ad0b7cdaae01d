import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography/TypeScaleText';

export type SelectItem = { label: string; value: string };

export type SelectControlProps = {
  items: SelectItem[];
  value?: string;
  /** The empty first entry reports no value. */
  onValueChange: (value: string | undefined) => void;
  /**
   * What opens the list: a drawing that this control makes pressable, or, given `open`, a button of
   * its own (a button drawn inside another is two controls in one place, and no valid page).
   */
  children: ReactNode | ((open: () => void) => ReactNode);
  /** Names the trigger for assistive technology, when this control makes the trigger. */
  accessibilityLabel: string;
  placeholder?: string;
  /** Said in the list in place of its empty entry while there is nothing to choose. */
  emptyText?: string;
};

/** A list of choices opened from any trigger; the first entry is the empty one. */
export function SelectControl({
  items,
  value,
  onValueChange,
  children,
  accessibilityLabel,
  placeholder = 'Select an item...',
  emptyText,
}: SelectControlProps) {
  const [open, setOpen] = useState(false);
  const choose = (chosen: string | undefined) => {
    setOpen(false);
    onValueChange(chosen);
  };
  const entries: { label: string; value: string | undefined }[] = [{ label: placeholder, value: undefined }, ...items];
  const note = items.length === 0 ? emptyText : undefined;
  return (
    <>
      {typeof children === 'function' ? (
        children(() => setOpen(true))
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => setOpen(true)}>
          {/* The trigger alone is the control; what it draws is not a second button. */}
          <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            {children}
          </View>
        </Pressable>
      )}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityLabel="Close list"
          style={tw`flex-1 justify-end bg-black/50`}
          onPress={() => setOpen(false)}
        >
          <View style={tw`bg-white rounded-t-2xl pb-32 max-h-[60%]`}>
            <ScrollView>
              {note ? (
                <TypeScaleText accessibilityRole="alert" color="secondary" style={tw`px-24 py-16`}>
                  {note}
                </TypeScaleText>
              ) : null}
              {(note ? [] : entries).map((entry) => (
                <Pressable
                  key={entry.value ?? ''}
                  accessibilityRole="menuitem"
                  accessibilityLabel={entry.label}
                  accessibilityState={{ selected: entry.value === value }}
                  onPress={() => choose(entry.value)}
                  style={tw`px-24 py-16 border-b border-shade-200`}
                >
                  <TypeScaleText
                    variant={entry.value === value ? 'body-bold' : 'body'}
                    color={entry.value ? 'primary' : 'secondary'}
                  >
                    {entry.label}
                  </TypeScaleText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
