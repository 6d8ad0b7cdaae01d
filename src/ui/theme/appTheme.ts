import { DefaultTheme as NavigatorDefaultTheme, type Theme as NavigatorTheme } from '@react-navigation/native';
import { configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { colors } from './colors';

const kitFaces = {
  regular: { fontFamily: 'Cabin_400Regular', fontWeight: 'normal' },
  medium: { fontFamily: 'Cabin_600SemiBold', fontWeight: 'normal' },
  light: { fontFamily: 'Cabin_400Regular', fontWeight: 'normal' },
  thin: { fontFamily: 'Cabin_400Regular', fontWeight: 'normal' },
} as const;

/** The control kit's faces, the same on every platform. */
export const fontConfig = { web: kitFaces, ios: kitFaces, android: kitFaces };

const kitTheme: MD2Theme = {
  ...MD2LightTheme,
  roundness: 15,
  colors: {
    ...MD2LightTheme.colors,
    primary: colors.primary.DEFAULT,
    accent: colors.green.DEFAULT,
    text: colors.black.DEFAULT,
    surface: colors.white,
  },
  fonts: configureFonts({ config: fontConfig, isV3: false }),
};

// The navigator's theme is merged last, so its own primary, text and faces would replace the kit's.
// It names the kit's values for those keys, so headers and kit controls read one palette and one face.
const navigatorTheme: NavigatorTheme = {
  ...NavigatorDefaultTheme,
  colors: {
    ...NavigatorDefaultTheme.colors,
    primary: kitTheme.colors.primary,
    text: kitTheme.colors.text,
    background: '#FFFFFF',
    card: colors.shade[200],
  },
  fonts: {
    regular: kitFaces.regular,
    medium: kitFaces.medium,
    bold: { fontFamily: 'Cabin_700Bold', fontWeight: 'normal' },
    heavy: { fontFamily: 'Cabin_700Bold', fontWeight: 'normal' },
  },
};

type Mergeable = Record<string, unknown>;
const isRecord = (value: unknown): value is Mergeable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Key-by-key merge of nested records; where both define a key, `second` stands. */
export function mergeDeep<A extends object, B extends object>(first: A, second: B): A & B {
  const merged: Mergeable = { ...(first as Mergeable) };
  for (const [key, value] of Object.entries(second)) {
    const earlier = merged[key];
    merged[key] = isRecord(earlier) && isRecord(value) ? mergeDeep(earlier, value) : value;
  }
  return merged as A & B;
}

export type AppTheme = MD2Theme & NavigatorTheme;

/** The one theme of the control kit's provider and of the navigation container. */
export const appTheme: AppTheme = mergeDeep(kitTheme, navigatorTheme);
