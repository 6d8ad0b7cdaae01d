/*
 * Checks that the app's fonts carry the names the styles use, that they load when asked, and that
 * the word separator font really draws its character. The first loading tests share one expo-font
 * registry, so their order matters: the kit glyph font has to be still unloaded in the second test
 * and is loaded by the third. The last test parses the font file's bytes itself.
 */
import { render, renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Icon as KitIcon } from 'react-native-paper';

import { cabinFonts, circularFonts, useAppFonts } from './fonts';

describe('app fonts', () => {
  it('registers the six faces under the names the styles use, without the kit glyph font', () => {
    expect(Object.keys(circularFonts)).toEqual(['Circular-Light', 'Circular-Medium', 'Circular-Bold']);
    expect(Object.keys(cabinFonts)).toEqual(['Cabin_400Regular', 'Cabin_600SemiBold', 'Cabin_700Bold']);
  });

  it('reports loaded only once both sets are in', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    for (const name of ['Circular-Light', 'Circular-Bold', 'Cabin_600SemiBold']) {
      expect(Font.isLoaded(name)).toBe(true);
    }
    // loaded by the kit's icon when it first draws, not before the first screen
    expect(Font.isLoaded('material-community')).toBe(false);
  });

  it('loads the kit glyph font once a kit symbol draws', async () => {
    render(<KitIcon source="check" size={20} />);
    await waitFor(() => expect(Font.isLoaded('material-community')).toBe(true));
  });
});

describe('fonts started as the code loads', () => {
  it('fetches all six faces with no render at all', async () => {
    // a fresh font registry, untouched by the tests above
    let font!: typeof Font;
    let fonts!: typeof import('./fonts');
    // Both modules are required inside one isolated registry, so `fonts` loads into the same fresh
    // expo-font that `font` is asked about.
    jest.isolateModules(() => {
      font = require('expo-font');
      fonts = require('./fonts');
    });
    const faces = [...Object.keys(circularFonts), ...Object.keys(cabinFonts)];
    // Nothing may be loaded yet, or the wait below would pass without the call having done
    // anything.
    expect(faces.filter((face) => font.isLoaded(face))).toEqual([]);
    fonts.startLoadingAppFonts();
    await waitFor(() => expect(faces.filter((face) => !font.isLoaded(face))).toEqual([]));
  });
});

/** The glyph a TrueType file's Unicode map (format 4) gives a character, and whether it has an outline. */
function glyphOf(file: Buffer, character: number) {
  // The table directory follows a 12-byte header in 16-byte entries, each with its tag first and
  // the table's offset 8 bytes in; the second entry starts at 28.
  const table = (tag: string) => {
    for (let at = 0; at < file.readUInt16BE(4); at += 1) {
      const entry = 12 + at * 16;
      if (file.toString('latin1', entry, entry + 4) === tag) return file.subarray(file.readUInt32BE(entry + 8));
    }
    throw new Error(`no ${tag} table`);
  };
  const cmap = table('cmap');
  // Takes the subtable of the first encoding record, whose offset stands at byte 8 of `cmap`.
  const sub = cmap.subarray(cmap.readUInt32BE(8));
  // The file stores twice the segment count. With 2 segments the ends begin at byte 14, the starts
  // at 20 and the deltas at 24.
  const segments = sub.readUInt16BE(6) / 2;
  let glyph = 0;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = sub.readUInt16BE(14 + segment * 2);
    const start = sub.readUInt16BE(16 + segments * 2 + segment * 2);
    const delta = sub.readUInt16BE(16 + segments * 4 + segment * 2);
    // The sum wraps at 65536: for 0x2e31, which is 11825, a delta of 53712 gives 65537, masked to
    // glyph 1.
    if (start <= character && character <= end) glyph = (character + delta) & 0xffff;
  }
  const loca = table('loca');
  const longOffsets = table('head').readInt16BE(50) === 1;
  // Short offsets are stored halved. A glyph without an outline has the same offset as the next
  // one.
  const offset = (index: number) => (longOffsets ? loca.readUInt32BE(index * 4) : loca.readUInt16BE(index * 2) * 2);
  return { glyph, outlined: glyph > 0 && offset(glyph + 1) > offset(glyph) };
}

describe('the word separator face', () => {
  it('maps U+2E31 to a drawn glyph', () => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    const file = readFileSync(`${__dirname}/../../assets/fonts/WordSeparator.ttf`);
    expect(glyphOf(file, 0x2e31)).toEqual({ glyph: 1, outlined: true });
  });
});
