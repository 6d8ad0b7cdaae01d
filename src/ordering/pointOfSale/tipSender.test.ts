/*
 * Drives the sender with fake timers and a send function whose promises each test settles by hand.
 * That separates the two things that hold a tip back: the typing pause, moved on by advancing the
 * clock, and a request still out, ended by calling finish or fail.
 */
import { createTipSender } from './tipSender';

type Call = { amount: number; finish: () => void; fail: () => void };

/**
 * `calls` gains an entry as soon as a request starts, because a promise's executor runs
 * synchronously; `busy` records the reported changes in order.
 */
function harness(delayMs = 400) {
  const calls: Call[] = [];
  const busy: boolean[] = [];
  const send = (amount: number) =>
    new Promise<void>((resolve, reject) => {
      calls.push({ amount, finish: resolve, fail: () => reject(new Error('refused')) });
    });
  const sender = createTipSender(send, { delayMs, onBusyChange: (next) => busy.push(next) });
  return { calls, busy, sender };
}

/**
 * Takes the real setImmediate, as the faked one would not fire by itself. Waiting for it lets
 * pending promise callbacks run first.
 */
const settle = () => new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sending typed tips', () => {
  it('sends only the value that stands once typing pauses', async () => {
    const { calls, sender } = harness();
    const typed = [1, 10, 100].map((amount) => sender.push(amount));
    jest.advanceTimersByTime(399);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls.map((call) => call.amount)).toEqual([100]);
    calls[0].finish();
    // The pushes of 1 and 10 resolved when they were replaced, the push of 100 when its request
    // finished.
    await expect(Promise.all(typed)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('sends one at a time, and the last tip typed is the last one sent', async () => {
    const { calls, busy, sender } = harness();
    void sender.push(500);
    jest.advanceTimersByTime(400);
    void sender.push(200);
    void sender.push(0);
    jest.advanceTimersByTime(400);
    // The first is still out: the next waits for it.
    expect(calls.map((call) => call.amount)).toEqual([500]);
    calls[0].finish();
    await settle();
    expect(calls.map((call) => call.amount)).toEqual([500, 0]);
    // Busy never dropped in between, because the waiting 0 went out as soon as 500 ended.
    expect(busy).toEqual([true]);
    calls[1].finish();
    await settle();
    expect(busy).toEqual([true, false]);
  });

  it('fails the push whose request failed, and recovers for the next', async () => {
    const { calls, busy, sender } = harness();
    const first = sender.push(300);
    jest.advanceTimersByTime(400);
    calls[0].fail();
    await expect(first).rejects.toThrow('refused');
    expect(busy).toEqual([true, false]);
    const second = sender.push(400);
    jest.advanceTimersByTime(400);
    calls[1].finish();
    await expect(second).resolves.toBeUndefined();
  });

  it('drops a waiting tip on cancel', async () => {
    const { calls, busy, sender } = harness();
    const dropped = sender.push(700);
    // Cancelling resolves the dropped push instead of rejecting it, so callers see no error.
    sender.cancel();
    jest.advanceTimersByTime(1_000);
    await expect(dropped).resolves.toBeUndefined();
    expect(calls).toHaveLength(0);
    expect(busy).toEqual([true, false]);
  });
});
