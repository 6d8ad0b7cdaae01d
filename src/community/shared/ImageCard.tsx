import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

type Props = { dataUrl?: string; children?: ReactNode };

/** A rounded square picture; without one, a dotted grey frame. Children lie over it. */
export function ImageCard({ dataUrl, children }: Props) {
  return (
    <View style={[styles.card, !dataUrl && styles.empty]}>
      {dataUrl ? <Image testID="image-card-picture" source={{ uri: dataUrl }} style={StyleSheet.absoluteFill} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { borderWidth: 2, borderStyle: 'dotted', borderColor: colors.shade[500] },
});
