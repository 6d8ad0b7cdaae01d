/*
 * Exports a placeholder built by `placeholderFor`, labelled with the export's own name.
 */
import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

export const ForcedPasscodeStack = placeholderFor('ForcedPasscodeStack');
