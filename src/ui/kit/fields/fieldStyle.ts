/*
 * Sorts one flat style object into the parts of a field that wear it. Each key lands in a single
 * part, tried in order: a string border colour, the box, the outline, and the input for whatever
 * is left.
 */
import type { TextStyle, ViewStyle } from 'react-native';

// Classes on a field reach three places: its box in the layout, the outline, and the input itself.
const BOX_KEYS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'width',
  'minWidth',
  'maxWidth',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
]);

const OUTLINE_KEYS = new Set([
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderWidth',
]);

export type FieldStyle = { box: ViewStyle; outline: ViewStyle; outlineColor?: string; input: TextStyle };

export function splitFieldStyle(style: Record<string, unknown>): FieldStyle {
  const split: FieldStyle = { box: {}, outline: {}, input: {} };
  for (const [key, value] of Object.entries(style)) {
    // A borderColor that is not a string is in neither set, so it falls through to the input. With
    // marginTop 40 and height 52, the box gets the margin and the input the height.
    if (key === 'borderColor' && typeof value === 'string') split.outlineColor = value;
    else if (BOX_KEYS.has(key)) (split.box as Record<string, unknown>)[key] = value;
    else if (OUTLINE_KEYS.has(key)) (split.outline as Record<string, unknown>)[key] = value;
    else (split.input as Record<string, unknown>)[key] = value;
  }
  return split;
}
