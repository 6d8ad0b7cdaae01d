/*
 * Turns a burst of calls into one run with the last call's arguments, by restarting a single timer
 * held in a closure.
 */
import { useEffect, useMemo } from 'react';

type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

function debounce<A extends unknown[]>(fn: (...args: A) => unknown, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

/** `fn` postponed until `wait` ms pass without another call; a pending run dies with its copy. */
export function useDebounce<A extends unknown[]>(fn: (...args: A) => unknown, wait = 1000): (...args: A) => void {
  // A new `fn` or `wait` makes a new copy, and the effect then cancels the old one's pending run,
  // so `fn` must keep its identity between renders.
  const debounced = useMemo(() => debounce(fn, wait), [fn, wait]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
