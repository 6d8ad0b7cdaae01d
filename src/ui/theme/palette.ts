// The colours both editions share, and how a palette reads as style-class names.
export const sharedColours = {
  white: '#FFFFFF',
  charcoal: '#2A2F33',
  focus: '#7C93FA',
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

export type PaletteGroups = Record<string, string | Record<string, string>>;

/** A palette as style-class names: a group's DEFAULT is its bare name, other shades join with a hyphen. */
export function paletteEntriesOf(colours: PaletteGroups): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [name, value] of Object.entries(colours)) {
    if (typeof value === 'string') {
      entries[name] = value;
      continue;
    }
    for (const [key, shadeValue] of Object.entries(value)) {
      entries[key === 'DEFAULT' ? name : `${name}-${key}`] = shadeValue;
    }
  }
  return entries;
}
