/*
 * Holds the shadow and card styles as plain objects to spread or combine. The card sets elevation
 * beside its shadow properties because Android draws a view's shadow from elevation, while iOS
 * uses the offset, opacity and radius.
 */
import type { ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const elevatedStyle: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.1,
  shadowRadius: 8,
};

export const BUTTON_SHADOW: ViewStyle = {
  borderRadius: 5,
  shadowColor: colors.black.DEFAULT,
  shadowOffset: { width: 3, height: 3 },
  shadowOpacity: 0.1,
  shadowRadius: 3,
};

/** The discount card. */
export const COMMON_DISCOUNT_PRESET_CONTAINER_STYLES: ViewStyle = {
  backgroundColor: colors.white,
  padding: 10,
  borderRadius: 5,
  gap: 5,
  justifyContent: 'space-between',
  shadowColor: colors.black.DEFAULT,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};
