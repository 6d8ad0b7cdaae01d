import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { RemoteImage } from './RemoteImage';

export type ImageCardProps = {
  dataUrl?: string;
  style?: StyleProp<ViewStyle>;
  /** Children lie in a row across the card: on its middle line, or stretched to its full height. */
  align?: 'center' | 'stretch';
  children?: ReactNode;
};

/** A square picture box; empty, it shows a dotted frame. Callers size it through `style`. */
export function ImageCard({ dataUrl, style, align = 'center', children }: ImageCardProps) {
  return (
    <View
      style={[
        tw.style(
          'aspect-square bg-white rounded-12 overflow-hidden flex-row justify-evenly',
          align === 'center' ? 'items-center' : 'items-stretch',
          !dataUrl && 'border-2 border-dotted border-grey-light',
        ),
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
