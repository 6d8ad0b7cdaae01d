/*
 * Drives the toast context through a small screen whose buttons show and hide toasts, with fake
 * timers standing in for real waiting. `Screen` records the context value on each draw, so the
 * tests can tell both what the user sees and whether the screen was drawn again. The provider sits
 * inside `PaperProvider` so that the toast's Paper parts get the app's theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PaperProvider, Snackbar } from 'react-native-paper';

import { SignedOutError } from '@/core/http/signedOutError';

import { circularFonts } from '../fonts';
import { registerIcons } from '../icons/registerIcons';
import { appTheme } from '../theme/appTheme';
import { colors } from '../theme/colors';
import { ToastContextProvider, useToast, type ToastContextValue } from './ToastContext';

beforeAll(async () => {
  registerIcons();
  // the close button's glyph font, as the root loads it before anything draws
  await Font.loadAsync(circularFonts);
});
// Fake timers are installed before a test renders, so the toast's timers start on the clock that
// `wait` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shared by all tests in the file; `renderScreen` empties it, so a count covers only the current
 * render.
 */
const seen: ToastContextValue[] = [];

function Screen() {
  const toast = useToast();
  // one entry per draw of the screen
  seen.push(toast);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => toast.showToast('success', 'Notifications updated')}>
        <Text>show success</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => toast.showToast('error', 'Failed to update notification permissions', new Error('Timed out'))}
      >
        <Text>show error</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => toast.showToast('error', 'Could not load your wallet', new SignedOutError())}
      >
        <Text>show signed out</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => toast.hideToast()}>
        <Text>hide</Text>
      </Pressable>
    </>
  );
}

function renderScreen() {
  // Empties the array in place, since `Screen` keeps pushing to the same one.
  seen.length = 0;
  return render(
    <PaperProvider theme={appTheme}>
      <ToastContextProvider>
        <Screen />
      </ToastContextProvider>
    </PaperProvider>,
  );
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
// Small steps, so that renders caused by one timer run before the timers they start.
function wait(ms: number) {
  // `wait(4999)` makes 99 steps of 50 ms and a last one of 49. Each step has its own `act`, so
  // state changes are applied before the clock moves on.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}

describe('toasts', () => {
  it('shows a success toast with its look and hides it after 5000 ms, not before', () => {
    renderScreen();
    expect(screen.queryByText('Notifications updated')).toBeNull();
    press('show success');
    // The snackbar is looked up by type because its duration is not visible on the screen.
    const bar = screen.UNSAFE_getByType(Snackbar);
    expect(bar.props.duration).toBe(5000);
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      backgroundColor: colors.success.light,
      borderColor: colors.success.medium,
      borderWidth: 1,
      borderRadius: 8,
    });
    // One millisecond short of the duration, the text must still be there.
    wait(4999);
    expect(screen.getByText('Notifications updated')).toBeOnTheScreen();
    // the bar's own fade in and out take a few hundred ms around the 5000
    wait(1000);
    expect(screen.queryByText('Notifications updated')).toBeNull();
  });

  it('shows the error message in the error look', () => {
    renderScreen();
    press('show error');
    // The text shown is the message of the error passed as third argument, not the text passed as
    // second.
    expect(screen.getByText('Timed out')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Snackbar).props.style)).toMatchObject({
      backgroundColor: colors.error.light,
      borderColor: colors.error.medium,
    });
  });

  it('stays quiet for a request refused because the session is gone', () => {
    renderScreen();
    press('show signed out');
    // Neither the error's message nor the caller's text may appear, and the last check confirms
    // that the bar itself was not opened.
    expect(screen.queryByText('Signed out')).toBeNull();
    expect(screen.queryByText('Could not load your wallet')).toBeNull();
    expect(screen.UNSAFE_getByType(Snackbar).props.visible).toBe(false);
  });

  it('replaces a showing toast at once, and gives the new one its full time', () => {
    renderScreen();
    press('show success');
    // The second toast starts at 3000 ms. After 4000 more the clock is at 7000, past the first
    // toast's end at 5000, so a leftover timer would already have closed it. Another 2000 brings
    // the second toast to 6000 ms of its own time, enough for its 5000 and the fade.
    wait(3000);
    press('show error');
    expect(screen.queryByText('Notifications updated')).toBeNull();
    expect(screen.getByText('Timed out')).toBeOnTheScreen();
    wait(4000);
    expect(screen.getByText('Timed out')).toBeOnTheScreen();
    wait(2000);
    expect(screen.queryByText('Timed out')).toBeNull();
  });

  it('hides at once on hideToast and on the close button', () => {
    renderScreen();
    press('show success');
    press('hide');
    // 500 ms leaves room for the fade out while staying far below the 5000 ms after which the
    // toast would close by itself.
    wait(500);
    expect(screen.queryByText('Notifications updated')).toBeNull();
    press('show error');
    press('Close');
    wait(500);
    expect(screen.queryByText('Timed out')).toBeNull();
  });

  it('changes nothing on hideToast when nothing shows', () => {
    renderScreen();
    press('hide');
    wait(500);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // One entry means the screen was drawn once, at the first render, and hiding caused no second
    // draw.
    expect(seen).toHaveLength(1);
  });

  it('keeps one record of operations, so screens never draw again because of it', () => {
    renderScreen();
    press('show success');
    press('hide');
    // Showing and hiding change what the provider draws, but the screen reading the context must
    // not be drawn again. A context value rebuilt on each change would add entries here.
    expect(seen).toHaveLength(1);
  });

  it('does nothing outside a provider', () => {
    // Rendered without `renderScreen`, so `useToast` finds no provider and has to return
    // operations that can still be called.
    render(<Screen />);
    expect(() => press('show success')).not.toThrow();
    expect(() => press('hide')).not.toThrow();
  });
});
