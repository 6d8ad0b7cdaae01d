/*
 * Lets a user key in an amount and ask to be paid it. One string of typed digits feeds the
 * display, the pad and the payment sheet, with typedCents turning it into cents for all three.
 * Receive opens the sheet through its ref, and the string is emptied once the sheet has closed.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { formatCurrency } from '@/domain/money';
import { Text } from '@/ui/kit/Text';
import type { ModalSheetHandle } from '@/ui/sheets';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { typedCents } from '../keypad/keypad';
import { ChargePad } from '../terminal/ChargePad';
import { belowMinimum } from '../terminal/minimum';
import { UserScanToPayModal } from './UserScanToPayModal';

/** "0.00" while nothing is typed, then the amount in the edition's currency. */
export function UserTerminalAmountDisplay({ value }: { value: string }) {
  return (
    <Text
      variant="highlight"
      accessibilityLabel="Amount"
      style={[tw`text-[48px] leading-[58px]`, { color: value ? colors.green.DEFAULT : colors.black.DEFAULT }]}
    >
      {value ? formatCurrency(typedCents(value)) : '0.00'}
    </Text>
  );
}

/** A user's own request for payment: an amount in cents and "Receive". */
export function UserTerminal() {
  // Kept as text so that an empty entry can be told from an amount, which decides the "0.00" and
  // the white label. It has to stay unchanged while the sheet is open, because the requested
  // amount is derived from it.
  const [typed, setTyped] = useState('');
  const sheet = useRef<ModalSheetHandle>(null);
  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={tw`pt-40 pb-24 gap-16 items-center`}>
        <UserTerminalAmountDisplay value={typed} />
        <ChargePad
          typed={typed}
          setTyped={setTyped}
          verb="Receive"
          amount={typedCents(typed)}
          disabled={belowMinimum(typed)}
          white={typed === ''}
          onPress={() => sheet.current?.open()}
        />
      </ScrollView>
      <UserScanToPayModal
        ref={sheet}
        onClose={() => sheet.current?.close()}
        onClosed={() => setTyped('')}
        amountToPay={typedCents(typed)}
      />
    </View>
  );
}
