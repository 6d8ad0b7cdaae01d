/*
 * Tests the three hooks that keep async actions from overlapping. Two of them drop a call made
 * during a run, one of these also reporting a busy flag, and the third queues calls. Hand-settled
 * promises hold the first run open while a second call is made, and then end it with success or
 * failure to show what happens next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusyOneAtATime, useOneAfterAnother, useOneAtATime } from './useOneAtATime';

function deferred() {
  // The promise executor runs synchronously, so this is assigned before the function returns,
  // which the compiler can't see.
  let finish!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    finish = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, finish };
}

describe('one action at a time', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('a second call while the first runs does nothing; once the first %s, the next runs', async (_end, ok) => {
    const { result } = renderHook(() => useOneAtATime());
    const first = deferred();
    // The first call stays open until the test settles it; later calls resolve at once.
    const work = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);

    // Not awaited, because the second call has to arrive while this one is still running.
    const running = result.current(work);
    await act(() => result.current(work));
    expect(work).toHaveBeenCalledTimes(1);

    first.finish(ok);
    // A failure is passed on to the caller of that run, so it must be caught here; the guard is
    // released either way.
    await (ok ? running : expect(running).rejects.toThrow('refused'));
    await act(() => result.current(work));
    expect(work).toHaveBeenCalledTimes(2);
  });
});

describe('one action at a time, shown busy', () => {
  it('is busy from the call until the run has ended, drops a call meanwhile, and is free after a failure', async () => {
    const { result } = renderHook(() => useBusyOneAtATime());
    const first = deferred();
    const work = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);

    let running!: Promise<void>;
    // The braces keep act from receiving the promise, so it ends at once and applies the busy
    // update while the run is still open.
    act(() => {
      running = result.current[0](work);
    });
    expect(result.current[1]).toBe(true);
    await act(() => result.current[0](work));
    expect(work).toHaveBeenCalledTimes(1);

    first.finish(false);
    await act(() => expect(running).rejects.toThrow('refused'));
    expect(result.current[1]).toBe(false);
    await act(() => result.current[0](work));
    expect(work).toHaveBeenCalledTimes(2);
  });
});

describe('one after another', () => {
  it('starts each once the one before has settled, failed or not, and tells the last it is last', async () => {
    const { result } = renderHook(() => useOneAfterAnother());
    const inOrder = result.current;
    const first = deferred();
    const seen: string[] = [];
    const one = inOrder(async (isLast) => {
      seen.push(`one starts, last: ${isLast()}`);
      await first.promise;
    });
    const two = inOrder(async (isLast) => {
      seen.push(`two starts, last: ${isLast()}`);
    });
    // The queue starts from a resolved promise, so one microtask is enough for the first write to
    // begin. By then both are queued, the count is 2, and it is told it isn't last.
    await Promise.resolve();
    expect(seen).toEqual(['one starts, last: false']);

    first.finish(false);
    await expect(one).rejects.toThrow('refused');
    await two;
    // The count falls to 1 before the second write starts, so its own check gives true.
    expect(seen).toEqual(['one starts, last: false', 'two starts, last: true']);
  });
});
