import { colors } from '@/ui/theme/colors';
import { shadows } from '@/ui/typography/shadows';

/** The white, rounded, shadowed card a docked sheet is drawn on. */
export const sheetCard = { backgroundColor: colors.white, borderRadius: 20, ...shadows.bottomSheet };
