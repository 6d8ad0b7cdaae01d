import { createStackNavigator } from '@react-navigation/stack';

import { StandardHeaderOptions } from '@/ui/navigation/headerOptions';
import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';
import { screenHostLayout } from '@/ui/sheets';

import { ForcedPasscodeScreen } from './ForcedPasscodeScreen';

type ForcedPasscodeParams = {
  ForcedPasscode: undefined;
  ResetPasscode: undefined;
  ResetPasscodeUpdate: { verificationCode: string };
};

const Stack = createStackNavigator<ForcedPasscodeParams>();

// The passcode reset screens come with their own flow; until then these stand in.
const ResetPasscodeCode = placeholderFor('ResetPasscode');
const ResetPasscodeUpdate = placeholderFor('ResetPasscodeUpdate');

/** What a locked merchant device shows: the lock, and the way to reset the passcode. */
export function ForcedPasscodeStack() {
  return (
    <Stack.Navigator screenOptions={StandardHeaderOptions} screenLayout={screenHostLayout}>
      <Stack.Screen name="ForcedPasscode" component={ForcedPasscodeScreen} options={{ headerLeft: () => null }} />
      <Stack.Screen name="ResetPasscode" component={ResetPasscodeCode} />
      <Stack.Screen name="ResetPasscodeUpdate" component={ResetPasscodeUpdate} />
    </Stack.Navigator>
  );
}
