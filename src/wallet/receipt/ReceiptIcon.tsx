import { View } from 'react-native';

import { Icon } from '@/ui/icons';
import { tw } from '@/ui/theme/tw';

import type { ReceiptIcon as Look } from './receiptContent';

// The two pictures are drawn from glyphs: money arriving, money sent.
const PICTURE_GLYPHS = { receiveSuccess: 'circle-check', sentSuccess: 'paper-plane-top' } as const;

/** The receipt's icon over its soft halo. */
export function ReceiptIcon({ icon }: { icon?: Look }) {
  if (!icon) return <View style={tw`min-h-140`} />;
  const picture = icon.kind === 'picture';
  return (
    <View style={tw`min-h-140 items-center justify-center`}>
      <View
        testID={`receipt-icon-${icon.name}`}
        style={tw`w-100 h-100 mt-30 rounded-full bg-green-light items-center justify-center`}
      >
        <Icon
          name={picture ? PICTURE_GLYPHS[icon.name] : icon.name}
          className={picture ? 'w-60 color-green-dark' : 'w-80 color-success-medium'}
        />
      </View>
    </View>
  );
}
