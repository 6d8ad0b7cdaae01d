import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { RemoteImage } from './RemoteImage';

export type ImageCardProps = { dataUrl?: string; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A square picture box; empty, it shows a dotted frame. Callers size it through `style`. */
export function ImageCard({ dataUrl, style, children }: ImageCardProps) {
  return (
    <View
      style={[
        tw.style(
          'aspect-square bg-white rounded-12 overflow-hidden',
          !dataUrl && 'border-2 border-dotted border-grey-light',
        ),
        style,
      ]}
    >
      {dataUrl ? <RemoteImage source={{ uri: dataUrl }} style={tw`absolute inset-0`} resizeMode="cover" /> : null}
      <View style={tw`flex-1 flex-row justify-evenly`}>{children}</View>
    </View>
  );
}
