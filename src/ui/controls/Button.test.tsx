/*
 * Renders the buttons inside the Paper theme and checks, by role, text and resolved style, what a
 * combination of props shows and whether a press gets through. The first group covers loading,
 * disabling, sizes, variants, caller classes, the badge and the dot's font; the second covers the
 * icon-only button. Icons are registered once before the tests run.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { formatCurrency } from '@/domain/money';
import { registerIcons } from '@/ui/icons';
import { appTheme } from '@/ui/theme/appTheme';
import { colors } from '@/ui/theme/colors';

import { Button } from './Button';
import { IconButton } from './IconButton';

beforeAll(() => registerIcons());

/**
 * The button's badge is a react-native-paper component that reads its theme from this provider.
 * `rerender` keeps the wrapper given to `render`, so it isn't passed again there.
 */
const wrapper = ({ children }: { children: ReactNode }) => <PaperProvider theme={appTheme}>{children}</PaperProvider>;

describe('Button', () => {
  it('while loading shows only the activity indicator, is dimmed and ignores presses', () => {
    const onPress = jest.fn();
    // The count is passed at the default large size, which would otherwise show its pill, so the
    // pill's absence below is due to loading alone.
    render(
      <Button loading onPress={onPress} icon="bell" count={3}>
        Pay
      </Button>,
      { wrapper },
    );
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByTestId('button-count')).toBeNull();
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled ignores presses and stays dimmed over a caller opacity', () => {
    const onPress = jest.fn();
    // The caller's `opacity-100` conflicts with the dimming class. The 0.6 expected below holds
    // only while the button merges its own opacity after the caller's classes.
    render(
      <Button disabled onPress={onPress} className="opacity-100">
        Pay
      </Button>,
      { wrapper },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.6 });
  });

  it('takes presses when enabled', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Pay</Button>, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a large button shows the count pill and the amount after its label', () => {
    // No size is given, so this case also relies on `large` being the default; the smaller sizes
    // leave out both extras.
    render(
      <Button count={2} centAmount={1250}>
        Checkout
      </Button>,
      { wrapper },
    );
    expect(screen.getByTestId('button-count')).toHaveTextContent('2');
    // The component formats with this same function, so this check would pass whatever the format
    // was. The next one pins 1250 cents to "12.50" independently.
    expect(screen.getByText(`⸱ ${formatCurrency(1250)}`)).toBeOnTheScreen();
    expect(formatCurrency(1250)).toContain('12.50');
  });

  it('draws the amount\'s "⸱" in the one-glyph face that has it, once that face is in', async () => {
    render(<Button centAmount={1250}>Deposit</Button>, { wrapper });
    const dot = screen.getByText('⸱');
    // The font loads asynchronously and the dot may be drawn before it is ready, so the style is
    // polled until the family is applied.
    await waitFor(() => expect(dot).toHaveStyle({ fontFamily: 'WordSeparator' }));
    expect(Font.isLoaded('WordSeparator')).toBe(true);
  });

  it.each(['small', 'xsmall'] as const)('a %s button shows neither count nor amount', (size) => {
    render(
      <Button size={size} count={2} centAmount={1250}>
        Checkout
      </Button>,
      { wrapper },
    );
    expect(screen.queryByTestId('button-count')).toBeNull();
    expect(screen.queryByText(/⸱/)).toBeNull();
  });

  // `%j` prints the expected look as JSON in the test's name. `toHaveStyle` compares just the
  // properties listed, so the `xsmall` row can leave its colour unchecked.
  it.each([
    ['large', undefined, { width: 358, height: 56, backgroundColor: colors.primary.DEFAULT }],
    ['small', 'secondary', { width: 164, height: 40, backgroundColor: colors.shade[200] }],
    ['xsmall', undefined, { width: 164, height: 30 }],
  ] as const)('size %s, variant %s measures %j', (size, variant, look) => {
    render(
      <Button size={size} variant={variant}>
        Go
      </Button>,
      { wrapper },
    );
    expect(screen.getByRole('button')).toHaveStyle(look);
  });

  it("lets the caller's classes override its own fill and width", () => {
    render(<Button className="bg-white w-full">Go</Button>, { wrapper });
    // The caller's classes set no height, so the large size's 56 must survive the merge while fill
    // and width are replaced.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.white, width: '100%', height: 56 });
  });

  it('shows the badge only when asked and when it has text', () => {
    // The three renders walk through the condition: flag with empty text, text without the flag,
    // then both. Only the last may show the badge.
    const { rerender } = render(
      <Button displayBadge badgeText="">
        Go
      </Button>,
      { wrapper },
    );
    expect(screen.queryByText('NEW')).toBeNull();
    rerender(
      <Button displayBadge={false} badgeText="NEW">
        Go
      </Button>,
    );
    expect(screen.queryByText('NEW')).toBeNull();
    rerender(
      <Button displayBadge badgeText="NEW">
        Go
      </Button>,
    );
    expect(screen.getByText('NEW')).toHaveStyle({ backgroundColor: colors.charcoal, color: colors.green.medium });
  });
});

describe('IconButton', () => {
  it('ignores presses and is dimmed while disabled', () => {
    const onPress = jest.fn();
    render(<IconButton icon="bell" disabled onPress={onPress} />, { wrapper });
    // The name is "bell" because the button uses its icon's name as the accessibility label when
    // the caller gives none.
    const button = screen.getByRole('button', { name: 'bell' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.6, width: 40, height: 40 });
  });

  it.each([
    ['blue', { backgroundColor: colors.primary.DEFAULT }],
    ['white', { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.shade[300] }],
  ] as const)('variant %s looks %j', (variant, look) => {
    const onPress = jest.fn();
    render(<IconButton icon="bell" variant={variant} onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle(look);
  });
});
