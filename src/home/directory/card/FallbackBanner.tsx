import { useState } from 'react';
import { View } from 'react-native';

import { editionColours, paletteColour } from '@/ui/theme/editionColours';
import { tw } from '@/ui/theme/tw';

// Stand-in for the community subsystem's fallback banner pictures: the edition's banner colours as plain fills.
const FALLBACKS = editionColours.fallbackBanners.map(paletteColour);

/** One fallback chosen at random, once for the life of the caller. */
export function useRandomFallbackBanner() {
  const [randomFallbackBanner] = useState(() => FALLBACKS[Math.floor(Math.random() * FALLBACKS.length)]);
  return { randomFallbackBanner };
}

export function FallbackBanner() {
  const { randomFallbackBanner } = useRandomFallbackBanner();
  return <View testID="fallback-banner" style={[tw`h-150 w-full`, { backgroundColor: randomFallbackBanner }]} />;
}
