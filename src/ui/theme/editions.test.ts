import type * as ColorsModule from './colors';
import type * as ThemeModule from './appTheme';
import type * as TwModule from './tw';

type Built = typeof ColorsModule & typeof ThemeModule & typeof TwModule;

// Loads the design tokens as a build of the given edition makes them. Nothing else in this file may load
// the build configuration first, or the isolated loads would share it.
function buildFor(edition: 'AUS' | 'US'): Built {
  const saved = process.env.APP_EDITION;
  process.env.APP_EDITION = edition;
  let built = {} as Built;
  try {
    jest.isolateModules(() => {
      built = { ...require('./colors'), ...require('./appTheme'), ...require('./tw') };
    });
  } finally {
    if (saved === undefined) delete process.env.APP_EDITION;
    else process.env.APP_EDITION = saved;
  }
  return built;
}

describe.each([
  ['AUS', '#A8DAF1', '#F5F5F5', '#1E5570', '#0C84F9'],
  ['US', '#ADD3B3', '#F7F6EA', '#46645D', '#46645D'],
] as const)('the %s build', (edition, primary, shade200, primaryDark, flatPrimary) => {
  const built = buildFor(edition);

  it('takes its own primary and shade colours', () => {
    expect(built.colors.primary.DEFAULT).toBe(primary);
    expect(built.colors.primary.dark).toBe(primaryDark);
    expect(built.colors.shade[200]).toBe(shade200);
    expect(built.flatColors.primary).toBe(flatPrimary);
  });

  it('keeps the shared entries', () => {
    expect(built.colors.shade[100]).toBe('#FFFFFF');
    expect(built.colors.shade[900]).toBe('#000000');
    expect(built.colors.error.medium).toBe('#C11E04');
    expect(built.flatColors.whiteFont).toBe('#FFFFFF');
  });

  it('draws style classes in its own palette', () => {
    expect(built.tw`bg-primary`).toEqual({ backgroundColor: primary });
    expect(built.tw`color-primary-dark`).toEqual({ color: primaryDark });
    expect(built.tw`bg-shade-200`).toEqual({ backgroundColor: shade200 });
  });

  it('builds the theme of the kit and the navigator', () => {
    const theme = built.appTheme;
    expect(theme.roundness).toBe(15);
    expect(theme.colors.background).toBe('#FFFFFF');
    expect(theme.colors.card).toBe(shade200);
    expect(theme.colors.surface).toBe('#FFFFFF');
    expect(theme.colors.primary).toBe(primary);
    expect(theme.colors.text).toBe('#000000');
    expect(theme.colors.accent).toBe('#358970');
    // kit defaults that the navigator does not name survive the merge
    expect(theme.colors.error).toBe('#B00020');
    expect(theme.colors.disabled).toMatch(/^rgba\(0, 0, 0, 0\.26\)$/);
    expect(theme.colors.border).toBe('rgb(216, 216, 216)');
  });
});
