import { builtColours } from './editionColours';
import { paletteEntriesOf } from './palette';

/** This build's palette: the shared colours with the edition's `primary` and `shade`. */
export const colors = builtColours;

/** The palette as style-class names: a group's DEFAULT is its bare name, other shades join with a hyphen. */
export function paletteEntries(): Record<string, string> {
  return paletteEntriesOf(colors);
}
