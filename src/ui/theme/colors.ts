import { instanceSelect } from '@/domain/config/edition';

// Only `primary` and `shade` differ between the editions; everything else is shared.
const primary = instanceSelect({
  AUS: { DEFAULT: '#A8DAF1', light: '#E5F5FD', medium: '#D3EDF8', dark: '#1E5570', selected: '#B9D7EC' },
  US: { DEFAULT: '#ADD3B3', light: '#E8F4E9', medium: '#C7E5C9', dark: '#46645D', selected: '#80AA91' },
});

const shade = instanceSelect({
  AUS: {
    100: '#FFFFFF',
    200: '#F5F5F5',
    300: '#E6E6E6',
    400: '#D8D8D8',
    500: '#C5C2C2',
    600: '#979DA1',
    700: '#707070',
    800: '#3C454B',
    900: '#000000',
  },
  US: {
    100: '#FFFFFF',
    200: '#F7F6EA',
    300: '#EFEDDE',
    400: '#E5E4D9',
    500: '#D7D6C7',
    600: '#A6A598',
    700: '#74746A',
    800: '#494941',
    900: '#000000',
  },
});

export const colors = {
  white: '#FFFFFF',
  charcoal: '#2A2F33',
  focus: '#7C93FA',
  primary,
  beige: '#F7F6EA',
  orange: { DEFAULT: '#FFC286', light: '#FFF0DF', medium: '#FFE2C1', dark: '#864300' },
  green: {
    DEFAULT: '#358970',
    light: '#E3F4DE',
    medium: '#C6DABF',
    dark: '#00711A',
    font: '#4DCE8D',
    opacity: '#3589701A',
  },
  shade,
  info: { light: '#CFE7FF', medium: '#0B77E3', dark: '#073F76', opacity: '#7FC1E11A' },
  success: { light: '#E9F3EB', medium: '#00701A', dark: '#165E27' },
  warning: { light: '#FFECD1', medium: '#FFAE42', dark: '#D28C2E', opacity: '#F7CB4526' },
  error: { light: '#FDE6E6', medium: '#C11E04', dark: '#A92713' },
  black: { DEFAULT: '#000000', alt: '#2C2D2C', transparent: '#00000040' },
  grey: { DEFAULT: '#DBD7D3', light: '#EDEDED', alt: '#BABABA', font: '#7A868E' },
  red: '#FF0000',
  timelineShadow: '#919eab',
  timelineShadowOpacity: '#919eab29',
  brightBlue: '#0A84FF',
} as const;

/** The palette as style-class names: a group's DEFAULT is its bare name, other shades join with a hyphen. */
export function paletteEntries(): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [name, value] of Object.entries(colors)) {
    if (typeof value === 'string') {
      entries[name] = value;
      continue;
    }
    for (const [key, shadeValue] of Object.entries(value as Record<string, string>)) {
      entries[key === 'DEFAULT' ? name : `${name}-${key}`] = shadeValue;
    }
  }
  return entries;
}

// The older flat table; only `whiteFont` is still read.
export const flatColors = {
  primary: instanceSelect({ AUS: '#0C84F9', US: '#46645D' }),
  primaryLight: instanceSelect({ AUS: '#7FC1E1', US: '#CFE3D1' }),
  extraLightBlue: '#E5F5FD',
  primaryDark: instanceSelect({ AUS: '#006aff', US: '#46645D' }),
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
