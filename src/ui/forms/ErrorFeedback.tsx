import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { appTheme } from '@/ui/theme/appTheme';

export type ErrorFeedbackProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

/** A form's error message in the theme's error colour. */
export function ErrorFeedback({ children, style }: ErrorFeedbackProps) {
  return <Text style={[{ color: appTheme.colors.error }, style]}>{children}</Text>;
}
