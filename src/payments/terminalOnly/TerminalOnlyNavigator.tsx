import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenRoute, TerminalOnlyParamList } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { useKeepScreenOn } from '@/core/platform/keepAwake';
import { StandardHeaderOptions } from '@/ui/navigation/headerOptions';
import { tw } from '@/ui/theme/tw';
import { screenHostLayout } from '@/ui/sheets';

import { StaffCodePin } from '../staff/StaffCodePin';
import { Terminal } from '../terminal/Terminal';
import { createTopTabs } from './topTabs';
import { SwapStaffButton, UnlockTerminalButton } from './TerminalOnlyTabBar';
import { UnlockTerminalOnly } from './UnlockTerminalOnly';

const Stack = createStackNavigator<TerminalOnlyParamList>();
const leftTitle = (title: string) => ({
  title,
  headerTitleAlign: 'left' as const,
  headerTitleStyle: { fontFamily: 'Circular-Light' },
});
const Tabs = createTopTabs();

/** The wallet's screens the mode shows; handed in from above, since the wallet itself hosts payments. */
export type TerminalOnlyWalletScreens = {
  Activity: ComponentType<{ terminalOnly?: boolean }>;
  Receipt: (props: { route: ScreenRoute<'Receipt'>; terminalOnly?: boolean }) => ReactNode;
  DailyTotalsReceipt: (props: { route: ScreenRoute<'DailyTotalsReceipt'> }) => ReactNode;
};
const WalletScreens = createContext<TerminalOnlyWalletScreens | null>(null);

function TerminalOnlyActivity() {
  const screens = useContext(WalletScreens);
  return screens ? <screens.Activity terminalOnly /> : null;
}

// Receipts open from the activity tab; refunds are left to the owner's own app.
function TerminalOnlyReceipt({ route }: { route: ScreenRoute<'Receipt'> }) {
  const screens = useContext(WalletScreens);
  return screens ? <screens.Receipt route={route} terminalOnly /> : null;
}

/** The terminal and the activity list, with the buttons to swap staff and to leave the mode. */
export function TerminalOnlyStack() {
  const navigation = useScreenNavigation();
  return (
    <SafeAreaView edges={['top']} style={tw`flex-1 bg-white`}>
      <Portal.Host>
        <Tabs.Navigator
          tabBarButtons={
            <>
              <SwapStaffButton onPress={() => navigation.navigate('SwapStaff')} />
              <UnlockTerminalButton onPress={() => navigation.navigate('UnlockTerminalOnly')} />
            </>
          }
        >
          <Tabs.Screen name="Terminal" component={Terminal} />
          <Tabs.Screen name="Activity" component={TerminalOnlyActivity} />
        </Tabs.Navigator>
      </Portal.Host>
    </SafeAreaView>
  );
}

/** All a staff member can reach; the screen stays on while it shows. */
export function TerminalOnlyNavigator({ walletScreens }: { walletScreens: TerminalOnlyWalletScreens }) {
  useKeepScreenOn();
  return (
    <WalletScreens.Provider value={walletScreens}>
      <Stack.Navigator screenOptions={StandardHeaderOptions} screenLayout={screenHostLayout}>
        <Stack.Screen name="TerminalOnlyTabs" component={TerminalOnlyStack} options={{ headerShown: false }} />
        <Stack.Screen name="SwapStaff" component={StaffCodePin} />
        <Stack.Screen name="UnlockTerminalOnly" component={UnlockTerminalOnly} />
        <Stack.Screen name="Receipt" component={TerminalOnlyReceipt} options={leftTitle('Transaction Receipt')} />
        {/* The activity tab's day summaries offer their daily totals here as well. */}
        <Stack.Screen
          name="DailyTotalsReceipt"
          component={walletScreens.DailyTotalsReceipt}
          options={leftTitle('Daily Totals')}
        />
      </Stack.Navigator>
    </WalletScreens.Provider>
  );
}
