/*
 * Chooses what a signed-in merchant sees: the terminal-only screens, the forced passcode screens
 * or the main stack. The merchant context and the lockout context supply the two flags,
 * selectMerchantBranch turns them into one branch name, and only that branch's route is mounted. A
 * change in either flag therefore swaps the route without a navigate call.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  ForcedPasscodeStack,
  MerchantContextProvider,
  TerminalOnlyNavigator,
  useLockout,
  useMerchantContext,
} from '@/payments';
import { Activity, DailyTotalsReceipt, Receipt } from '@/wallet';
import { ModalStackOptions } from '@/ui/navigation/stackOptions';
import { screenHostLayout } from '@/ui/sheets';

import { SubsystemServices } from '../SubsystemServices';
import { MerchantOverlayStack } from './MerchantOverlayStack';
import { selectMerchantBranch } from './selectBranch';
import type { MerchantNavigatorParamList } from '@/core/navigation/params';

const Stack = createStackNavigator<MerchantNavigatorParamList>();

/**
 * Built once at module level, as is the component below: a component created during render would
 * be a new type each time, and React would remount its whole subtree.
 */
const terminalOnlyWalletScreens = { Activity, Receipt, DailyTotalsReceipt };
const TerminalOnly = () => <TerminalOnlyNavigator walletScreens={terminalOnlyWalletScreens} />;

export function MerchantNavigator() {
  const { terminalOnly } = useMerchantContext();
  const { needPasscode } = useLockout();
  // terminalOnly outranks the passcode: with both flags true the result is TerminalOnly, and
  // ForcedPasscodeStack shows only when terminalOnly is false.
  const branch = selectMerchantBranch({ terminalOnly, needPasscode });
  return (
    <Stack.Navigator screenOptions={ModalStackOptions} screenLayout={screenHostLayout}>
      {branch === 'TerminalOnly' && <Stack.Screen name="TerminalOnly" component={TerminalOnly} />}
      {branch === 'ForcedPasscodeStack' && <Stack.Screen name="ForcedPasscodeStack" component={ForcedPasscodeStack} />}
      {branch === 'Merchant' && <Stack.Screen name="Merchant" component={MerchantOverlayStack} />}
    </Stack.Navigator>
  );
}

/** The merchant branch under its merchant context. */
export function MerchantBranch() {
  // The context provider has to be outside, because MerchantNavigator calls useMerchantContext as
  // it renders.
  return (
    <MerchantContextProvider>
      <SubsystemServices>
        <MerchantNavigator />
      </SubsystemServices>
    </MerchantContextProvider>
  );
}
