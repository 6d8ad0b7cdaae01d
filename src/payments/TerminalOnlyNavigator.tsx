/*
 * Exports a placeholder whose label, 'TerminalOnly', is shorter than the export's name.
 */
import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

export const TerminalOnlyNavigator = placeholderFor('TerminalOnly');
