import { useEffect, useState } from 'react';

import { useKivoProfile } from './kivoProfile';
import type { LocationCarouselName, LocationTabName } from '@/domain/types/location';

export type LocationFeatures = {
  tabsToEnable: LocationTabName[];
  carouselToEnable: LocationCarouselName[];
};

const NONE: LocationFeatures = { tabsToEnable: [], carouselToEnable: [] };

/** The tabs and home carousels the community profile enables; empty until the profile has been seen. */
export function useLocationFeatures(): LocationFeatures {
  const profile = useKivoProfile();
  const [features, setFeatures] = useState(NONE);
  // The lists trail the profile by one update: the first result after mounting is always empty.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFeatures({ tabsToEnable: profile.enabledTabs ?? [], carouselToEnable: profile.enabledCarousel ?? [] });
  }, [profile]);
  return features;
}
