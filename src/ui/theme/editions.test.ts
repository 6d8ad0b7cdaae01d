/*
 * Builds the theme, the style classes and a rendered kit button once per edition, then checks that
 * all of them agree on that edition's colours. `buildFor` does the loading and drawing and hands
 * back plain values, so the tests need no mounted tree. The expected hex values come from the
 * `describe.each` rows, which keeps the check independent of the palette tables it is testing.
 */
import type * as ThemeModule from './appTheme';
import type * as ColoursModule from './colors';
import type * as TwModule from './tw';
import { asEdition } from '../../../test/edition';

type Style = Record<string, unknown>;
type Built = typeof TwModule & typeof ColoursModule & typeof ThemeModule & { button: Style; buttonCount: Style };

// The kit as a build of the given edition makes it, and a kit button with a count drawn with that
// build's own React and renderer.
const buildFor = (edition: 'AUS' | 'US'): Built =>
  asEdition(edition, () => {
    // React, the renderer and the kit are required together here because hooks work only when a
    // component and its renderer share one copy of React.
    const { createElement } = require('react');
    const { StyleSheet } = require('react-native');
    const { PaperProvider } = require('react-native-paper');
    const rtl = require('@testing-library/react-native/pure');
    const { Button } = require('@/ui/controls/Button');
    const { appTheme } = require('./appTheme');
    rtl.render(createElement(PaperProvider, { theme: appTheme }, createElement(Button, { count: 3 }, 'Pay')));
    // Flattening merges nested style lists into one object, with later entries winning, so the
    // tests can compare single properties.
    const styleOf = (node: { props: { style: unknown } }) => StyleSheet.flatten(node.props.style) as Style;
    // The styles have to be read while the button is still mounted. Both queries throw when their
    // element is missing, so a failed draw stops the whole build.
    const built: Built = {
      ...require('./tw'),
      ...require('./colors'),
      ...require('./appTheme'),
      button: styleOf(rtl.screen.getByRole('button')),
      buttonCount: styleOf(rtl.screen.getByTestId('button-count')),
    };
    // The `pure` entry of the testing library registers no automatic cleanup, so the tree is
    // unmounted by hand before the next edition is drawn.
    rtl.cleanup();
    return built;
  });

// The older flat table's names, in its own order.
const FLAT_NAMES = [
  'primary',
  'primaryLight',
  'extraLightBlue',
  'primaryDark',
  'mapBlue',
  'buttonSelectedBlue',
  'tipBoxShadowBlue',
  'brightBlue',
  'green',
  'greenFont',
  'brightGreen',
  'lightGreen',
  'successToast',
  'successToastDark',
  'greenOpacity',
  'white',
  'whiteFont',
  'altWhite',
  'grey',
  'lightGrey',
  'darkGrey',
  'altGrey',
  'greyFont',
  'blackFont',
  'altBlack',
  'black',
  'transparentBlack',
  'backGrey',
  'lightestOrange',
  'lightOrange',
  'orange',
  'warningToast',
  'warningToastDark',
  'errorToast',
  'errorToastDark',
  'red',
  'darkRed',
  'dullRed',
  'warning',
  'warningOpacity',
  'backgroundColor',
  'timelineShadow',
  'timelineShadowOpacity',
  'kivoBlue',
  'kivoBlueOpacity',
  'kivoGreen',
  'kivoGreenOpacity',
  'activeFilterButton',
];

// Each row holds the edition, its primary, its second shade, its dark primary, and the flat
// table's `primary`, `primaryLight` and `primaryDark` in that order.
describe.each([
  ['AUS', '#A8DAF1', '#F5F5F5', '#1E5570', ['#0C84F9', '#7FC1E1', '#006aff']],
  ['US', '#ADD3B3', '#F7F6EA', '#46645D', ['#46645D', '#CFE3D1', '#46645D']],
] as const)('the %s build', (edition, primary, shade200, primaryDark, flatEdition) => {
  // Runs while the tests are being collected, so the tests of one edition share a single build and
  // must not change it.
  const built = buildFor(edition);

  it('keeps the flat table of single colours, three of them its own', () => {
    const { flatColors } = built;
    // String keys keep their insertion order, so this one comparison catches a missing, added or
    // moved entry.
    expect(Object.keys(flatColors)).toEqual(FLAT_NAMES);
    expect([flatColors.primary, flatColors.primaryLight, flatColors.primaryDark]).toEqual(flatEdition);
    expect(flatColors.whiteFont).toBe('#FFFFFF');
    // the entries that repeat the palette keep the AUS shades and the error colour in either build
    expect([flatColors.kivoBlue, flatColors.activeFilterButton, flatColors.errorToastDark]).toEqual([
      '#A8DAF1',
      '#1E5570',
      built.colors.error.medium,
    ]);
    // Eight digits carry opacity, as in `#3589701A`. Case is ignored because the table mixes both,
    // as in `#006aff`.
    for (const colour of Object.values(flatColors)) expect(colour).toMatch(/^#([0-9a-f]{6}|[0-9a-f]{8})$/i);
  });

  it('builds one theme: white background and surface, roundness 15, the card in its second shade', () => {
    const { appTheme, colors } = built;
    expect(colors.shade[100]).toBe('#FFFFFF');
    expect(colors.shade[900]).toBe('#000000');
    expect(appTheme.roundness).toBe(15);
    expect(appTheme.colors).toMatchObject({ background: '#FFFFFF', surface: '#FFFFFF', card: shade200, primary });
  });

  it('draws style classes in its own palette', () => {
    // These go through `tw` as loaded for this edition: `bg-primary` gives #A8DAF1 in AUS and
    // #ADD3B3 in the US.
    expect(built.tw`bg-primary`).toEqual({ backgroundColor: primary });
    expect(built.tw`color-primary-dark`).toEqual({ color: primaryDark });
    expect(built.tw`bg-shade-200`).toEqual({ backgroundColor: shade200 });
  });

  it('fills the kit button in its primary colour and the button count in its dark primary', () => {
    expect(built.button).toMatchObject({ backgroundColor: primary });
    expect(built.buttonCount).toMatchObject({ backgroundColor: primaryDark });
  });
});
