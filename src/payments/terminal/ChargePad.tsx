import { View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { CustomKeyboard } from '../keypad/CustomKeyboard';
import { minimumMessage } from './minimum';
import { ChargeButton, type ChargeButtonProps } from './ChargeButton';

export type ChargePadProps = Pick<ChargeButtonProps, 'verb' | 'amount' | 'disabled' | 'white' | 'onPress'> & {
  /** The digits typed so far. */
  typed: string;
  setTyped: (update: (previous: string) => string) => void;
};

/** The keypad, the line that names the minimum, and the button that asks for the amount. */
export function ChargePad({ typed, setTyped, ...button }: ChargePadProps) {
  return (
    <>
      <CustomKeyboard setState={setTyped} />
      <View style={tw`h-20`}>
        <Text variant="p" style={{ color: colors.red }}>
          {minimumMessage(typed)}
        </Text>
      </View>
      <View style={tw`flex-row w-full px-20`}>
        <ChargeButton {...button} />
      </View>
    </>
  );
}
