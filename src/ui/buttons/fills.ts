import { appTheme } from '@/ui/theme/appTheme';
import { colors } from '@/ui/theme/colors';
import { editionColours, paletteColour } from '@/ui/theme/editionColours';

/** The block and chip buttons' fill: the edition's light primary in the US, its primary in AUS. */
export const primaryFill = paletteColour(editionColours.buttonFill);

export type UppercaseLook = { secondary?: boolean; black?: boolean; green?: boolean; disabled?: boolean };

/** Grey beats everything; of the rest green beats black, and black beats the disabled colour. */
export function uppercaseBackground({ secondary, black, green, disabled }: UppercaseLook): string {
  if (secondary) return colors.grey.DEFAULT;
  if (green) return colors.green.DEFAULT;
  if (black) return colors.black.DEFAULT;
  if (disabled) return appTheme.colors.disabled;
  return primaryFill;
}

export type ChipMode = 'primary' | 'secondary' | 'inverted-secondary';

/** Only an enabled primary chip is filled with the primary colour; a disabled one looks secondary. */
export function chipBackground(mode: ChipMode | string, disabled?: boolean): string {
  if (mode === 'primary' && !disabled) return primaryFill;
  return mode === 'inverted-secondary' ? colors.shade[200] : colors.grey.alt;
}
