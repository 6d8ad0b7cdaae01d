import * as Haptics from 'expo-haptics';

/** A medium tap felt in the hand. */
export function impactMedium() {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => {});
}
