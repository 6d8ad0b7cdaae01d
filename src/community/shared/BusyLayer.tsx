import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

/** A dimmed layer over the whole screen while a request runs. */
export function BusyLayer({ visible, opacity = 0.25 }: { visible: boolean; opacity?: number }) {
  if (!visible) return null;
  return (
    <Portal>
      <View
        testID="busy-layer"
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${opacity})` }, styles.centre]}
      >
        <ActivityIndicator size="large" />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
