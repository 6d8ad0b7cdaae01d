import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { instanceSelect } from '@/domain/config/edition';

// Stock banners, each 1098 by 435.
const FALLBACK_BANNERS: ImageSourcePropType[] = instanceSelect({
  AUS: [
    require('../../../assets/banners/banner-orange.png'),
    require('../../../assets/banners/banner-green.png'),
    require('../../../assets/banners/banner-blue.png'),
  ],
  US: [require('../../../assets/banners/banner-cream.png')],
});

/** One of the edition's stock banners, picked afresh by every screen or card that shows one. */
export function useRandomFallbackBanner() {
  const [randomFallbackBanner] = useState(
    () => FALLBACK_BANNERS[Math.floor(Math.random() * FALLBACK_BANNERS.length)] ?? FALLBACK_BANNERS[0],
  );
  return { randomFallbackBanner };
}
