/*
 * Turns a table of tab rows into a bottom tab navigator holding the rows that the community
 * enables. When no row is left, a spinner takes the navigator's place. The surrounding Portal.Host
 * makes portals opened inside the tabs mount within this screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHandleNotifications } from '@/core/push';
import { useLocationFeatures } from '@/core/account/locationFeatures';
import { ReferralProgressBar } from '@/onboarding';
import { Spinner } from '@/ui/family/Spinner';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import type { TabParamList } from '@/core/navigation/params';
import { CustomTabBar } from './CustomTabBar';
import { tabsShown, type TabRow } from './tabTables';

/**
 * Created once for the module; creating it during a render would give a new component type each
 * time and remount every tab.
 */
const Tab = createBottomTabNavigator<TabParamList>();

const tabOptions = {
  headerShown: false,
  tabBarActiveBackgroundColor: colors.white,
  tabBarInactiveBackgroundColor: colors.white,
};

/** The "Tabs" route of a signed-in stack: the tabs its community enables, with the shared tab bar. */
export function TabScreen({ tabs }: { tabs: readonly TabRow[] }) {
  // Runs ahead of the empty check, so the hook is active while the spinner shows too.
  useHandleNotifications();
  const { tabsToEnable } = useLocationFeatures();
  // Worked out on each render, so a changed profile adds or drops tabs while the screen is open.
  const shown = tabsShown(tabs, tabsToEnable);
  return (
    <Portal.Host>
      <SafeAreaView edges={['top']} style={tw`flex-1 bg-white`}>
        <ReferralProgressBar />
        {shown.length === 0 ? (
          <View style={tw`flex-1 items-center justify-center`}>
            <Spinner size={80} />
          </View>
        ) : (
          <Tab.Navigator tabBar={(props) => <CustomTabBar {...props} />} screenOptions={tabOptions}>
            {shown.map((row) => (
              <Tab.Screen
                key={row.name}
                name={row.name}
                component={row.component}
                options={{ tabBarLabel: row.label }}
              />
            ))}
          </Tab.Navigator>
        )}
      </SafeAreaView>
    </Portal.Host>
  );
}
