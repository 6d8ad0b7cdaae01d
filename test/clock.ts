/** Jest's clock for timers, while promises and the network to the stand-in keep real time. */
export const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

// Taken before any test fakes the clock, which fakes `process.hrtime` too.
const realTime = process.hrtime.bigint;

/**
 * Under `fakeClock`: lets the network run in real time (up to 3 s) while the clock stands, the
 * timers due at this moment aside, until `done` holds; fails if it never does.
 */
export async function untilAnswered(done: () => boolean) {
  const start = realTime();
  while (!done() && realTime() - start < 3_000_000_000n) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(0);
  }
  expect(done()).toBe(true);
}
