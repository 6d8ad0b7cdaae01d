/**
 * The tests run `normalize` on made-up screens. The module under test reads the window width while
 * it loads, so the window and pixel ratio are mocked first and the module is required afterwards,
 * in a registry of its own. `resize` changes what a later read of the window would return, which
 * shows that the width is not read again.
 */
type Loaded = { normalize: (size: number) => number; resize: (width: number) => void };

// The window and the pixel ratio are the platform's, so each case loads `normalize` afresh on its own screen.
function normalizeOn(width: number, ratio: number): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = require('react-native');
    const window = (w: number) => ({ width: w, height: 800, scale: ratio, fontScale: 1 });
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window(width));
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    loaded = { normalize: require('./normalize').normalize, resize: (w) => get.mockReturnValue(window(w)) };
  });
  // `isolateModules` runs its callback before returning, so the value is set by now; the compiler
  // cannot see that.
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('normalize', () => {
  // Second row: 20 * 375 / 320 is 23.4375, the nearest half point at ratio 2 is 23.5, that rounds
  // to 24, and taking off 2 gives 22.
  it.each([
    [320, 2, 20, 18],
    [375, 2, 20, 22],
    [375, 2, 35, 39],
    [414, 3, 9, 10],
    [320, 2, 0, -2],
    // 17.5 points: halves round up
    [280, 2, 20, 16],
  ])('on a window %i wide at ratio %i, normalize(%i) is %i', (width, ratio, size, expected) => {
    expect(normalizeOn(width, ratio).normalize(size)).toBe(expected);
  });

  it('keeps the width it read at start', () => {
    const { normalize, resize } = normalizeOn(375, 2);
    resize(320);
    expect(normalize(20)).toBe(22);
  });

  it('returns less than its argument on narrow windows', () => {
    const { normalize } = normalizeOn(300, 2);
    for (const size of [9, 16, 24, 35]) expect(normalize(size)).toBeLessThan(size);
  });
});
