import { Cabin_400Regular } from '@expo-google-fonts/cabin/400Regular';
import { Cabin_600SemiBold } from '@expo-google-fonts/cabin/600SemiBold';
import { Cabin_700Bold } from '@expo-google-fonts/cabin/700Bold';
import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { loadAsync, useFonts } from 'expo-font';

// The Circular files are not shipped with this source: DM Sans, an open face close to it, stands in under
// the Circular names, so styles keep naming "Circular-…".
export const circularFonts = {
  'Circular-Light': DMSans_300Light,
  'Circular-Medium': DMSans_500Medium,
  'Circular-Bold': DMSans_700Bold,
};
// The control kit's own symbols use a 1.3 MB glyph font: its icon loads that font the first time it
// draws, so the first screen does not wait for it.

export const cabinFonts = {
  Cabin_400Regular,
  Cabin_600SemiBold,
  Cabin_700Bold,
};

/**
 * Starts fetching both font sets as the code starts, before the root first renders: their download
 * then runs beside the rest of the start-up instead of after it. A failed fetch is tried again by
 * `useAppFonts`.
 */
export function startLoadingAppFonts(): void {
  loadAsync({ ...circularFonts, ...cabinFonts }).catch(() => {});
}

/** True once both font sets are in; the root draws nothing before. */
export function useAppFonts(): boolean {
  const [circularLoaded] = useFonts(circularFonts);
  const [cabinLoaded] = useFonts(cabinFonts);
  return circularLoaded && cabinLoaded;
}
