/*
 * Fills its parent with a large centred spinner that screen readers announce as "Loading".
 */
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

export function AppLoading() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" animating accessibilityLabel="Loading" />
    </View>
  );
}
