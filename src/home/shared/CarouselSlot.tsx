import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';

/** Where a home's carousels go: their frame, empty until the carousels come. */
export function CarouselSlot({ name }: { name: string }) {
  return <View testID={`carousel-slot-${name}`} accessibilityLabel={`${name} carousel`} style={tw`mt-32 mx-20 h-0`} />;
}
