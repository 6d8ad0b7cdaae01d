import { StyleSheet, View } from 'react-native';

/** Dims the view that holds a sheet, above what it drew earlier and under the sheet. */
export function BottomSheetTint() {
  return <View testID="bottom-sheet-tint" pointerEvents="none" style={styles.tint} />;
}

const styles = StyleSheet.create({
  tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
