/*
 * Lets a person set one dollar amount, either by tapping a preset button or by typing into a field
 * that takes the place of the shown figure. The amount itself lives with the caller: taps and
 * keystrokes go out through onChange and come back as value. The one piece of local state is
 * whether free entry is on, which decides between field and plain text and which button is
 * highlighted.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { numberOnlyRegex } from '@/domain/constants';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import type { AmountValue } from './topUpForm';

export type AmountSelectionProps = {
  text: string;
  presetValues: readonly (number | 'Other')[];
  value: AmountValue;
  onChange: (value: AmountValue) => void;
};

/**
 * Number() lets stored text match as well: "50" equals the preset 50, while "20.50" matches none.
 * The empty check is needed because Number('') is 0, so an unset amount would otherwise match a
 * preset of 0.
 */
const isPreset = (presets: readonly (number | 'Other')[], value: AmountValue) =>
  String(value ?? '') !== '' && presets.some((preset) => preset !== 'Other' && preset === Number(value));

/** One amount: the presets to tap, or "Other" and a typed number of dollars. */
export function AmountSelection({ text, presetValues, value, onChange }: AmountSelectionProps) {
  const [freeEntry, setFreeEntry] = useState(false);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // Only a tap on a preset turns free entry off.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isPreset(presetValues, value)) setFreeEntry(true);
  }, [presetValues, value]);

  const pick = (preset: number | 'Other') => {
    if (preset === 'Other') {
      setFreeEntry(true);
      onChange('');
      // The field is not mounted until free entry has rendered, so on a first tap the ref is still
      // null here; the zero timeout puts the focus off until after that.
      setTimeout(() => input.current?.focus(), 0);
      return;
    }
    setFreeEntry(false);
    onChange(preset);
  };

  return (
    <View style={tw`gap-8 py-8`}>
      <View style={tw`flex-row justify-between items-center`}>
        <Text>{text}</Text>
        {freeEntry ? (
          <View style={tw`flex-row items-center`}>
            <Text>$</Text>
            <TextInput
              ref={input}
              accessibilityLabel={text}
              placeholder="0"
              keyboardType="number-pad"
              returnKeyType="done"
              value={String(value ?? '')}
              onChangeText={(typed) => {
                // Refused text is never passed on, so the controlled field keeps its last value:
                // "1x" typed over "1500" leaves "1500".
                if (numberOnlyRegex.test(typed)) onChange(typed);
              }}
              style={[tw`min-w-40 text-[16px]`, { color: colors.charcoal }]}
            />
          </View>
        ) : (
          <Text>{`$${value}`}</Text>
        )}
      </View>
      <View style={tw`flex-row gap-8`}>
        {presetValues.map((preset) => {
          // Typing 50 in free entry keeps "Other" highlighted, and the $50 button turns bold
          // without being selected.
          const highlighted = preset === 'Other' ? freeEntry : !freeEntry && Number(value) === preset;
          const bold = preset !== 'Other' && String(value ?? '') !== '' && Number(value) === preset;
          const label = preset === 'Other' ? 'Other' : `$${preset}`;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={`${text} ${label}`}
              accessibilityState={{ selected: highlighted }}
              onPress={() => pick(preset)}
              style={[
                tw`flex-1 py-8 items-center rounded-lg border`,
                {
                  borderColor: colors.shade[500],
                  backgroundColor: highlighted ? colors.primary.DEFAULT : colors.white,
                },
              ]}
            >
              <Text weight={bold ? 'bold' : undefined}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
