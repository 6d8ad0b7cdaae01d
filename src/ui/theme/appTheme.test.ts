/*
 * Checks the font table and the faces that reach the finished theme, then the record merge on
 * plain values.
 */
import { appTheme, fontConfig, mergeDeep } from './appTheme';

describe('fonts of the theme', () => {
  it('gives the kit the Cabin faces on every platform', () => {
    for (const platform of ['web', 'ios', 'android'] as const) {
      expect(fontConfig[platform]).toEqual({
        regular: { fontFamily: 'Cabin_400Regular', fontWeight: 'normal' },
        medium: { fontFamily: 'Cabin_600SemiBold', fontWeight: 'normal' },
        light: { fontFamily: 'Cabin_400Regular', fontWeight: 'normal' },
        thin: { fontFamily: 'Cabin_400Regular', fontWeight: 'normal' },
      });
    }
    expect(appTheme.fonts.regular.fontFamily).toBe('Cabin_400Regular');
    expect(appTheme.fonts.medium.fontFamily).toBe('Cabin_600SemiBold');
    // fontConfig has no bold entry; this face comes from the navigator's half of the merged theme.
    expect(appTheme.fonts.bold.fontFamily).toBe('Cabin_700Bold');
  });
});

describe('mergeDeep', () => {
  it('merges nested records key by key, the second standing', () => {
    // In nested, x survives from the first record, y goes from 2 to 3 and z is added.
    expect(mergeDeep({ a: 1, nested: { x: 1, y: 2 }, list: [1] }, { nested: { y: 3, z: 4 }, list: [2] })).toEqual({
      a: 1,
      nested: { x: 1, y: 3, z: 4 },
      list: [2],
    });
  });
});
