import { View, type ViewProps } from 'react-native';

import { appTheme } from '../theme/appTheme';
import { shadowStyles } from './shadows';

/** A plain container with the light card shadow on the theme's surface. */
export function ShadowView({ style, ...rest }: ViewProps) {
  return <View style={[shadowStyles, { backgroundColor: appTheme.colors.surface }, style]} {...rest} />;
}
