/*
 * Draws the keypad and turns each press into an update of a digit string that the parent owns. It
 * keeps no state: the press goes through pressKey, which applies the limits for an amount or a
 * code, and the result goes back through setState.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { normalize, shadowStyles } from '@/ui/typography';

import { BACKSPACE, pressKey, type KeypadKey } from './keypad';

export type CustomKeyboardProps = {
  /** The holder's updater of the digit string. */
  setState: (update: (previous: string) => string) => void;
  /** A staff code of up to six digits instead of an amount in cents. */
  pinKeyboard?: boolean;
};

/**
 * Null marks an empty cell. It takes up the room of a key, which keeps the 0 in the middle column
 * under the 8.
 */
const ROWS: (KeypadKey | null)[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', BACKSPACE],
];

const keySize = { width: normalize(80), height: normalize(50) };

/** The on-screen keypad of the terminals and the staff code. */
export function CustomKeyboard({ setState, pinKeyboard = false }: CustomKeyboardProps) {
  // Passes an updater, not a finished value, so two quick presses build on each other: from '1',
  // pressing 2 and 3 gives '123' even before a redraw.
  const press = (key: KeypadKey) => setState((previous) => pressKey(previous, key, pinKeyboard));
  return (
    <View style={tw`gap-12 items-center`}>
      {ROWS.map((row, index) => (
        <View key={index} style={tw`flex-row gap-16`}>
          {row.map((key, column) => {
            // Disabled and hidden from VoiceOver, as it is there only for its size.
            if (key === null)
              return <Pressable key={`blank-${column}`} disabled accessibilityElementsHidden style={keySize} />;
            if (key === BACKSPACE) {
              return (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  accessibilityLabel="Backspace"
                  onPress={() => press(key)}
                  style={[keySize, tw`items-center justify-center`]}
                >
                  <Icon name="backspace" color={colors.charcoal} className="w-24" />
                </Pressable>
              );
            }
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={key}
                onPress={() => press(key)}
                style={[keySize, tw`items-center justify-center rounded-10 bg-white`, shadowStyles]}
              >
                <Text variant="h2" weight="medium">
                  {key}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
