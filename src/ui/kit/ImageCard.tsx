/*
 * Draws a square box whose children lie in a centred row, over a picture when `dataUrl` is given
 * and inside a dotted frame when it is not.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { RemoteImage } from '@/ui/images/RemoteImage';

export type ImageCardProps = {
  /**
   * Tested for truthiness, so an empty string counts as no picture, like `undefined`.
   */
  dataUrl?: string;
  /**
   * Applied last, so it overrides the box's own styles, the dotted border included.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A square picture box; empty, it shows a dotted frame. Children lie in a row across it. */
export function ImageCard({ dataUrl, style, children }: ImageCardProps) {
  // The picture is positioned absolutely and comes before the children, so it takes no place in
  // their row and they are drawn on top of it.
  return (
    <View
      style={[
        tw`aspect-square bg-white rounded-[12px] overflow-hidden flex-row items-center justify-evenly`,
        dataUrl ? null : { borderWidth: 2, borderStyle: 'dotted', borderColor: colors.grey.light },
        style,
      ]}
    >
      {dataUrl ? (
        <RemoteImage
          testID="image-card-picture"
          source={{ uri: dataUrl }}
          style={tw`absolute inset-0`}
          resizeMode="cover"
        />
      ) : null}
      {children}
    </View>
  );
}
