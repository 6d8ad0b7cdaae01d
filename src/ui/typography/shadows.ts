/*
 * Shadow presets are kept as plain style objects, ready to be placed in a style array. iOS draws
 * from the `shadow…` properties and Android from `elevation`, which is why most presets set both.
 */
import type { ViewStyle } from 'react-native';

/**
 * Limits a preset to shadow properties; a fill or padding written into one fails to compile.
 */
type ShadowStyle = Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>;

/**
 * The negative height in `divider` throws its shadow upward; the other presets throw theirs
 * downward.
 */
export const shadows = {
  card: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  strong: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 5,
    elevation: 5,
  },
  divider: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 5,
  },
  standard: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  // colour and depth are left to the platform
  bottomSheet: {
    shadowOffset: { width: 0, height: 15 },
    shadowOpacity: 0.8,
    shadowRadius: 20,
  },
} satisfies Record<string, ShadowStyle>;

/** The light card shadow. */
export const shadowStyles = {
  shadowColor: '#0000000D',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 6,
  elevation: 5,
} satisfies ShadowStyle;
