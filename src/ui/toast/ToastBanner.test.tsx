/*
 * Renders the banner with different props and checks its frame colours, its symbols and whether it
 * can be pressed. Symbols are counted through the `Path` elements they draw, so a title symbol and
 * the action row's chevron both count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { registerIcons } from '../icons/registerIcons';
import { colors } from '../theme/colors';
import { ToastBanner, type ToastBannerProps } from './ToastBanner';

beforeAll(() => registerIcons());

/**
 * Climbs from the text to the nearest ancestor with a border of 1, which is the banner's frame. If
 * there is none, the result is undefined and the caller's match fails.
 */
const frameOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('ToastBanner', () => {
  // The undefined row covers the default variant, which is `error`.
  it.each<[ToastBannerProps['variant'], string, string]>([
    [undefined, colors.error.light, colors.error.medium],
    ['error', colors.error.light, colors.error.medium],
    ['warning', colors.warning.light, colors.warning.medium],
    ['success', colors.success.light, colors.success.medium],
    ['info', colors.info.light, colors.info.medium],
  ])('draws the %s look', (variant, background, frame) => {
    render(<ToastBanner variant={variant} title="Heads up" />);
    expect(frameOf('Heads up')).toMatchObject({ backgroundColor: background, borderColor: frame, width: '90%' });
  });

  it('puts the symbol before the title', () => {
    const view = render(<ToastBanner variant="info" title="Heads up" description="More" />);
    // There is no `onPress`, so no chevron is drawn and the single path belongs to the title's
    // symbol.
    expect(view.UNSAFE_getAllByType(Path)).toHaveLength(1);
    expect(view.UNSAFE_getByType(Path).props.fill).toBe(colors.info.dark);
  });

  it('leaves the symbol out when told', () => {
    const view = render(<ToastBanner title="Heads up" shouldShowIcon={false} />);
    expect(view.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  it('shows a description alone without a title row or symbol', () => {
    // The symbol sits inside the title row, so without a title it is left out even though
    // `shouldShowIcon` defaults to true.
    const view = render(<ToastBanner description="Your card expires soon" />);
    expect(screen.getByText('Your card expires soon')).toBeOnTheScreen();
    expect(view.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  it('shows no action row and cannot be pressed without onPress', () => {
    // `onPressText` alone is not enough: the action row needs `onPress` too, and without it the
    // frame is a plain `View` with no button role.
    render(<ToastBanner description="Your card expires soon" onPressText="Update" />);
    expect(screen.queryByText('Update')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is pressable with an action row when given onPress and onPressText', () => {
    const onPress = jest.fn();
    const view = render(<ToastBanner description="Your card expires soon" onPress={onPress} onPressText="Update" />);
    expect(screen.getByText('Update')).toBeOnTheScreen();
    // With no title, the one path is the chevron of the action row.
    expect(view.UNSAFE_getAllByType(Path)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's classes override its own", () => {
    // `className` is merged last, so `w-full` replaces the banner's `w-[90%]` and `bg-white`
    // replaces the fill of the error look.
    render(<ToastBanner title="Heads up" className="w-full mt-16 bg-white" />);
    expect(frameOf('Heads up')).toMatchObject({ width: '100%', marginTop: 16, backgroundColor: colors.white });
  });
});
