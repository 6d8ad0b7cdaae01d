import { builtColours, builtFlatColours } from './editionColours';
import { paletteEntriesOf } from './palette';

/** This build's palette: the shared colours with the edition's `primary` and `shade`. */
export const colors = builtColours;

/** The palette as style-class names: a group's DEFAULT is its bare name, other shades join with a hyphen. */
export function paletteEntries(): Record<string, string> {
  return paletteEntriesOf(colors);
}

/** The older flat table of single colours, in its own order; three entries follow the edition. */
export const flatColors = {
  primary: builtFlatColours.primary,
  primaryLight: builtFlatColours.primaryLight,
  extraLightBlue: '#E5F5FD',
  primaryDark: builtFlatColours.primaryDark,
  mapBlue: '#4A89F3',
  buttonSelectedBlue: '#B9D7EC',
  tipBoxShadowBlue: '#7FC1E133',
  brightBlue: '#0A84FF',
  green: '#358970',
  greenFont: '#4DCE8D',
  brightGreen: '#00C853',
  lightGreen: '#E3F4DE',
  successToast: '#E9F3EB',
  successToastDark: '#00701A',
  greenOpacity: '#3589701A',
  white: '#FFFFFF',
  whiteFont: '#FFFFFF',
  altWhite: '#F7F6EA',
  grey: '#DBD7D3',
  lightGrey: '#EDEDED',
  darkGrey: '#3C454B',
  altGrey: '#BABABA',
  greyFont: '#7A868E',
  blackFont: '#000000',
  altBlack: '#2C2D2C',
  black: '#000000',
  transparentBlack: '#00000040',
  backGrey: '#F5F5F5',
  lightestOrange: '#FFF0DF',
  lightOrange: '#FFE2C1',
  orange: '#FFC286',
  warningToast: '#FFECD1',
  warningToastDark: '#D28C2E',
  errorToast: '#FDE6E6',
  errorToastDark: '#C11E04',
  red: '#FF0000',
  darkRed: '#A92713',
  dullRed: '#C0392B',
  warning: '#FFAE42',
  warningOpacity: '#F7CB4526',
  backgroundColor: '#FFFFFF',
  timelineShadow: '#919eab',
  timelineShadowOpacity: '#919eab29',
  kivoBlue: '#A8DAF1',
  kivoBlueOpacity: '#A8DAF11A',
  kivoGreen: '#ADD3B3',
  kivoGreenOpacity: '#ADD3B31A',
  activeFilterButton: '#1E5570',
} as const;
