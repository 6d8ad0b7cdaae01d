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
    jest.isolateModules(() => {
      font = require('expo-font');
      fonts = require('./fonts');
    });
    const faces = [...Object.keys(circularFonts), ...Object.keys(cabinFonts)];
    expect(faces.filter((face) => font.isLoaded(face))).toEqual([]);
    fonts.startLoadingAppFonts();
    await waitFor(() => expect(faces.filter((face) => !font.isLoaded(face))).toEqual([]));
  });
});
