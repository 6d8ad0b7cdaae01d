// The signed-in stacks' tab screen, as the screens over it find it: "Home" is one of its tabs, never a page of
// the stack, so only the tab screen can show it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

const Tab = createBottomTabNavigator();

const TabStandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} tab`}</Text>;

const noTabBar = () => null;

/** Opens on "Posts", so that a test sees a move to "Home". */
export function TabScreen() {
  return (
    <Tab.Navigator initialRouteName="Posts" tabBar={noTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={TabStandIn} />
      <Tab.Screen name="Posts" component={TabStandIn} />
    </Tab.Navigator>
  );
}
