/*
 * Checks three small progress pictures as they are drawn: one that follows a loading state, a
 * turning spinner and a line of growing dots. Each render goes through one wrapper that supplies
 * the paper theme, and the pictures are found by test ID or accessibility label. The dots tests
 * swap in fake timers, so the cycle is stepped by hand instead of waited for.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { LoadingState } from '@/domain/enums';
import { appTheme } from '@/ui/theme/appTheme';

import { AnimatedDots, nextDots } from './AnimatedDots';
import { LoadingStateIndicator } from './LoadingStateIndicator';
import { Spinner } from './Spinner';

/**
 * Given as the `wrapper` option, it also surrounds what `rerender` draws, so the theme stays in
 * place there.
 */
const wrapper = ({ children }: { children: ReactNode }) => <PaperProvider theme={appTheme}>{children}</PaperProvider>;

describe('LoadingStateIndicator', () => {
  it('draws nothing for "none"', () => {
    render(<LoadingStateIndicator loadingState={LoadingState.None} />, { wrapper });
    expect(screen.queryByTestId('loading-state-loading')).toBeNull();
    expect(screen.queryByTestId('loading-state-done')).toBeNull();
  });

  it('shows the turning picture 40 below its top whatever mt says', () => {
    render(<LoadingStateIndicator loadingState={LoadingState.Loading} mt={10} />, { wrapper });
    expect(screen.getByTestId('loading-state-loading')).toHaveStyle({ marginTop: 40 });
    expect(screen.queryByTestId('loading-state-done')).toBeNull();
  });

  it('puts the tick mt below its top when done', () => {
    render(<LoadingStateIndicator loadingState={LoadingState.Done} mt={10} />, { wrapper });
    expect(screen.getByTestId('loading-state-done')).toHaveStyle({ marginTop: 10 });
    expect(screen.getByLabelText('Done')).toBeOnTheScreen();
  });

  it('shows the red cross when done with an error, and the tick at 40 by default', () => {
    const { rerender } = render(<LoadingStateIndicator loadingState={LoadingState.Done} error />, { wrapper });
    expect(screen.getByLabelText('Failed')).toHaveStyle({ marginTop: 40 });
    // The cross and the tick share one test ID, so the picture's source is kept here and compared
    // after the rerender to tell them apart.
    const failedPicture = screen.getByTestId('loading-state-done').props.source;

    rerender(<LoadingStateIndicator loadingState={LoadingState.Done} />);
    expect(screen.getByTestId('loading-state-done').props.source).not.toEqual(failedPicture);
  });

  it('draws an unknown state as done', () => {
    // The cast gets a value outside the enum past the type check, to reach the fallback.
    render(<LoadingStateIndicator loadingState={'finished' as LoadingState} />, { wrapper });
    expect(screen.getByLabelText('Done')).toBeOnTheScreen();
  });
});

describe('Spinner', () => {
  it('is 240 square by default and takes the caller style after its own', () => {
    const { rerender } = render(<Spinner />, { wrapper });
    expect(screen.getByTestId('spinner')).toHaveStyle({ width: 240, height: 240 });
    // `size` alone would give 80 by 80; the width of 100 in `style` wins because it is applied
    // later, and the height stays 80.
    rerender(<Spinner size={80} style={{ marginTop: 12, width: 100 }} />);
    expect(screen.getByTestId('spinner')).toHaveStyle({ width: 100, height: 80, marginTop: 12 });
  });
});

describe('AnimatedDots', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cycles from no dot to three every 500 ms and is empty again after 2000 ms', () => {
    render(<AnimatedDots />, { wrapper });
    // Read before any time passes, so four steps give five readings: at 0, 500, 1000, 1500 and
    // 2000 ms.
    const seen = [screen.getByTestId('animated-dots').props.children];
    for (let step = 0; step < 4; step += 1) {
      act(() => jest.advanceTimersByTime(500));
      seen.push(screen.getByTestId('animated-dots').props.children);
    }
    expect(seen).toEqual(['', ' .', ' . .', ' . . .', '']);
  });

  it('stops its timer when it goes', () => {
    const { unmount } = render(<AnimatedDots />, { wrapper });
    unmount();
    // Counts fake timers only, so it relies on `beforeEach` having installed them before the
    // render.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts over only after three dots', () => {
    expect(nextDots(' . .')).toBe(' . . .');
    expect(nextDots(' . . .')).toBe('');
  });
});
