import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { cabinFonts, circularFonts, useAppFonts } from './fonts';

describe('app fonts', () => {
  it('registers the six faces under the names the styles use, with the kit glyph font', () => {
    expect(Object.keys(circularFonts)).toEqual(
      expect.arrayContaining(['Circular-Light', 'Circular-Medium', 'Circular-Bold', 'material-community']),
    );
    expect(Object.keys(cabinFonts)).toEqual(['Cabin_400Regular', 'Cabin_600SemiBold', 'Cabin_700Bold']);
  });

  it('reports loaded only once both sets are in', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    for (const name of ['Circular-Light', 'Circular-Bold', 'Cabin_600SemiBold', 'material-community']) {
      expect(Font.isLoaded(name)).toBe(true);
    }
  });
});
