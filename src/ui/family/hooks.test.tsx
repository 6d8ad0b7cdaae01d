/*
 * Exercises the debounce and the collapsing header hooks without drawing a screen. The debounce
 * tests move a fake clock by hand, so the delays are exact and nothing really waits; the header
 * tests feed in scroll events and read the resulting height.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useDebounce } from './useDebounce';
import { useHeaderAnimation } from './useHeaderAnimation';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the header tests below do not run on the fake clock.
  afterEach(() => jest.useRealTimers());

  it('runs once, 1000 ms after the last of five calls 200 ms apart, with its arguments', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebounce(fn));
    for (let call = 1; call <= 5; call += 1) {
      result.current(call);
      // No time passes after the fifth call, so the last call falls at 800 ms and the run is due
      // at 1800.
      if (call < 5) jest.advanceTimersByTime(200);
    }
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(5);
  });

  it('never runs for a caller that went away first', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useDebounce(fn, 300));
    result.current('x');
    unmount();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });

  it('cancels a pending run when the action changes, and the new copy runs the new action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ fn }: { fn: jest.Mock }) => useDebounce(fn, 300), {
      initialProps: { fn: first },
    });
    result.current('old');
    // A new action brings a new debounced copy and drops the old one's pending run, so
    // result.current has to be read again afterwards.
    rerender({ fn: second });
    jest.advanceTimersByTime(300);
    expect(first).not.toHaveBeenCalled();
    result.current('new');
    jest.advanceTimersByTime(300);
    expect(second).toHaveBeenCalledWith('new');
  });

  it('keeps one copy across renders while the action stays the same', () => {
    const fn = jest.fn();
    const { result, rerender } = renderHook(() => useDebounce(fn, 300));
    const copy = result.current;
    rerender({});
    expect(result.current).toBe(copy);
  });
});

const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useHeaderAnimation', () => {
  // The height is 100 minus the offset, held between 0 and 100: 40 leaves 60, a pull past the top
  // (-30) stays at 100, and 250 stops at 0.
  it.each([
    [0, 100],
    [-30, 100],
    [40, 60],
    [100, 0],
    [250, 0],
  ])('with height 100, offset %p gives %p', (offset, height) => {
    const { result } = renderHook(() => useHeaderAnimation(100));
    act(() => result.current.onScroll(scrollTo(offset)));
    // An animated value has no public synchronous getter, hence the cast to reach its internal
    // one.
    expect((result.current.animatedHeight as unknown as { __getValue(): number }).__getValue()).toBe(height);
  });
});
