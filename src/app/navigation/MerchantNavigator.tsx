import { createStackNavigator } from '@react-navigation/stack';

import { ForcedPasscodeStack, TerminalOnlyNavigator, useLockout, useMerchantContext } from '@/payments';
import { screenHostLayout } from '@/ui/sheets';

import { MerchantOverlayStack } from './MerchantOverlayStack';
import { selectMerchantBranch } from './selectBranch';
import type { MerchantNavigatorParamList } from './types';

const Stack = createStackNavigator<MerchantNavigatorParamList>();

export function MerchantNavigator() {
  const { terminalOnly } = useMerchantContext();
  const { needPasscode } = useLockout();
  const branch = selectMerchantBranch({ terminalOnly, needPasscode });
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }} screenLayout={screenHostLayout}>
      {branch === 'TerminalOnly' && <Stack.Screen name="TerminalOnly" component={TerminalOnlyNavigator} />}
      {branch === 'ForcedPasscodeStack' && <Stack.Screen name="ForcedPasscodeStack" component={ForcedPasscodeStack} />}
      {branch === 'Merchant' && <Stack.Screen name="Merchant" component={MerchantOverlayStack} />}
    </Stack.Navigator>
  );
}
