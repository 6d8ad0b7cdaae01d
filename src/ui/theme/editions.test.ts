import type * as TwModule from './tw';
import { asEdition } from '../../../test/edition';

type Style = Record<string, unknown>;
type Built = typeof TwModule & { button: Style; buttonCount: Style };

// The kit as a build of the given edition makes it, and a kit button with a count drawn with that
// build's own React and renderer.
const buildFor = (edition: 'AUS' | 'US'): Built =>
  asEdition(edition, () => {
    const { createElement } = require('react');
    const { StyleSheet } = require('react-native');
    const { PaperProvider } = require('react-native-paper');
    const rtl = require('@testing-library/react-native/pure');
    const { Button } = require('@/ui/controls/Button');
    const { appTheme } = require('./appTheme');
    rtl.render(createElement(PaperProvider, { theme: appTheme }, createElement(Button, { count: 3 }, 'Pay')));
    const styleOf = (node: { props: { style: unknown } }) => StyleSheet.flatten(node.props.style) as Style;
    const built: Built = {
      ...require('./tw'),
      button: styleOf(rtl.screen.getByRole('button')),
      buttonCount: styleOf(rtl.screen.getByTestId('button-count')),
    };
    rtl.cleanup();
    return built;
  });

describe.each([
  ['AUS', '#A8DAF1', '#F5F5F5', '#1E5570'],
  ['US', '#ADD3B3', '#F7F6EA', '#46645D'],
] as const)('the %s build', (edition, primary, shade200, primaryDark) => {
  const built = buildFor(edition);

  it('draws style classes in its own palette', () => {
    expect(built.tw`bg-primary`).toEqual({ backgroundColor: primary });
    expect(built.tw`color-primary-dark`).toEqual({ color: primaryDark });
    expect(built.tw`bg-shade-200`).toEqual({ backgroundColor: shade200 });
  });

  it('fills the kit button in its primary colour and the button count in its dark primary', () => {
    expect(built.button).toMatchObject({ backgroundColor: primary });
    expect(built.buttonCount).toMatchObject({ backgroundColor: primaryDark });
  });
});
