import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKeepScreenOn } from '@/core/platform/keepAwake';
import { StandardHeaderOptions } from '@/ui/navigation/headerOptions';
import { tw } from '@/ui/theme/tw';
import { Activity, Receipt } from '@/wallet';

import { StaffCodePin } from '../staff/StaffCodePin';
import { Terminal } from '../terminal/Terminal';
import { createTopTabs } from './topTabs';
import { SwapStaffButton, UnlockTerminalButton } from './TerminalOnlyTabBar';
import { UnlockTerminalOnly } from './UnlockTerminalOnly';

export type TerminalOnlyParams = {
  TerminalOnlyTabs: undefined;
  SwapStaff: undefined;
  UnlockTerminalOnly: undefined;
  Receipt: { txnId: string };
};

const Stack = createStackNavigator<TerminalOnlyParams>();
const Tabs = createTopTabs();

const TerminalOnlyActivity = () => <Activity terminalOnly />;

/** The terminal and the activity list, with the buttons to swap staff and to leave the mode. */
export function TerminalOnlyStack() {
  const navigation = useNavigation<NavigationProp<TerminalOnlyParams>>();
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
export function TerminalOnlyNavigator() {
  useKeepScreenOn();
  return (
    <Stack.Navigator screenOptions={StandardHeaderOptions}>
      <Stack.Screen name="TerminalOnlyTabs" component={TerminalOnlyStack} options={{ headerShown: false }} />
      <Stack.Screen name="SwapStaff" component={StaffCodePin} />
      <Stack.Screen name="UnlockTerminalOnly" component={UnlockTerminalOnly} />
      <Stack.Screen
        name="Receipt"
        component={Receipt}
        options={{
          title: 'Transaction Receipt',
          headerTitleAlign: 'left',
          headerTitleStyle: { fontFamily: 'Circular-Light' },
        }}
      />
    </Stack.Navigator>
  );
}
