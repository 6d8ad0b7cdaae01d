import { useState } from 'react';

import { editionLogos } from '../drawings/editionLogos';

const FALLBACK_BANNERS = editionLogos.fallbackBanners;

/** One of the edition's stock banners, picked afresh by every screen or card that shows one. */
export function useRandomFallbackBanner() {
  const [randomFallbackBanner] = useState(
    () => FALLBACK_BANNERS[Math.floor(Math.random() * FALLBACK_BANNERS.length)] ?? FALLBACK_BANNERS[0],
  );
  return { randomFallbackBanner };
}
