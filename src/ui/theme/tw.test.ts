/*
 * Checks the style objects that `tw` produces, both from template text and through `tw.style`.
 * Expected colours are read from `colors`, so these tests hold for whichever edition is built.
 */
import { colors } from './colors';
import { tw } from './tw';

describe('tw', () => {
  it('reads spacing and size numbers as points', () => {
    // The spacing table maps 40 to `40px`, which replaces the default scale of four points per
    // step; with that scale `mt-40` would be 160.
    expect(tw`mt-40 w-24`).toEqual({ marginTop: 40, width: 24 });
    expect(tw`h-52 px-8 gap-4 rounded-8`).toEqual({
      height: 52,
      paddingLeft: 8,
      paddingRight: 8,
      gap: 4,
      borderRadius: 8,
    });
    expect(tw`text-[22px]`).toEqual({ fontSize: 22 });
  });

  it.each([
    ['bg-primary', { backgroundColor: colors.primary.DEFAULT }],
    ['bg-primary-dark', { backgroundColor: colors.primary.dark }],
    ['border-shade-300', { borderColor: colors.shade[300] }],
    ['text-green-medium', { color: colors.green.medium }],
    ['bg-black', { backgroundColor: colors.black.DEFAULT }],
    ['color-shade-700', { color: colors.shade[700] }],
    ['color-primary-dark', { color: colors.primary.dark }],
    ['color-white', { color: colors.white }],
    ['color-[#1E5570]', { color: '#1E5570' }],
    ['bg-[#ffffff8b]', { backgroundColor: '#ffffff8b' }],
  ])('%s follows the palette', (cls, expected) => {
    // The bracketed `color-[#1E5570]` works only because `style` rewrites it to `text-[#1E5570]`
    // first; named entries such as `color-white` come from the plugin.
    expect(tw.style(cls)).toEqual(expected);
  });

  it('keeps eight-digit palette colours with their opacity', () => {
    expect(tw`bg-green-opacity`).toEqual({ backgroundColor: '#3589701A' });
  });

  it('takes conditional records and lists through style()', () => {
    expect(tw.style(['mt-4', 'color-[#123456]'], { 'mb-8': true, 'ml-2': false })).toEqual({
      marginTop: 4,
      color: '#123456',
      marginBottom: 8,
    });
  });

  it('knows only the palette, not the default colour scale', () => {
    // The palette is set as `theme.colors` and not under `extend`, so it replaces the default
    // scale.
    expect(tw.color('blue-500')).toBeUndefined();
    expect(tw.color('error-medium')).toBe(colors.error.medium);
  });
});
