/*
 * Checks the polling rule at three levels: the bare delay arithmetic, `startPoll` outside the
 * cache, and the two helpers for cached queries. Time is faked and every read stays out until the
 * test answers it, so a wait can be measured from the answer and not from the start of the read.
 * The read functions are mocks whose call counts tell when a poll read. Each test answers,
 * advances the clock, then compares the count.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { forgetBackEndSilence, trackRequest } from '@/core/http/backEndSilence';

import { fakeClock } from '../../../test/clock';
import { pollDelay, pollEvery, readAgainSoon, startPoll } from './poll';

describe('the wait between reads', () => {
  // The doubled wait is capped first and then raised to the period. 3,000 after one failure gives
  // 6,000, cut to 5,000; 5,000 after three gives 40,000, cut to 5,000, which the period equals.
  it.each([
    ['answered', 1_000, 0, 1_000],
    ['one failure', 1_000, 1, 2_000],
    ['two failures', 1_000, 2, 4_000],
    ['three failures: the cap', 1_000, 3, 5_000],
    ['many failures', 800, 12, 5_000],
    ['a poll slower than the cap never waits less than its period', 5_000, 3, 5_000],
    ['a poll of 3 s after one failure', 3_000, 1, 5_000],
  ])('%s', (_case, every, failures, expected) => {
    expect(pollDelay(every, failures)).toBe(expected);
  });
});

describe('a poll outside the cache', () => {
  /** A read whose answers the test gives, one per call, in order. */
  function scriptedRead() {
    // One resolver per read still out, oldest first. `answer` takes from the front, so it must not
    // be called more often than `read` was.
    const pending: ((answered: boolean) => void)[] = [];
    const read = jest.fn(() => new Promise<boolean>((resolve) => pending.push(resolve)));
    const answer = async (answered: boolean) => {
      pending.shift()!(answered);
      // Advancing by zero lets the poll's promise callbacks run, so its next timer is set or its
      // next read has begun before the caller asserts.
      await jest.advanceTimersByTimeAsync(0);
    };
    return { read, answer };
  }

  beforeEach(() => {
    fakeClock();
  });
  afterEach(() => jest.useRealTimers());

  it('starts no read while one is on its way, however long it takes', async () => {
    const { read, answer } = scriptedRead();
    const poll = startPoll(read, 1_000);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(read).toHaveBeenCalledTimes(1);
    // No timer is running here: `turn` schedules the next read only after the current one has
    // settled.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(read).toHaveBeenCalledTimes(1);
    // The next is a period after the answer, not after the start.
    await answer(true);
    await jest.advanceTimersByTimeAsync(999);
    expect(read).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(2);
    poll.stop();
  });

  it('reads at once when asked between reads; asked during one, it reads once more right after it', async () => {
    const { read, answer } = scriptedRead();
    const poll = startPoll(read, 1_000);
    // Drops the timer for the first period and calls `read` synchronously, so the count can be
    // checked without advancing the clock.
    poll.readNow();
    expect(read).toHaveBeenCalledTimes(1);
    // Both calls set the same `again` flag, so they add up to one extra read, not two.
    poll.readNow();
    poll.readNow();
    expect(read).toHaveBeenCalledTimes(1);
    await answer(true);
    expect(read).toHaveBeenCalledTimes(2);
    await answer(true);
    // The flag was cleared as the extra read began, so its answer schedules an ordinary period,
    // and 999 ms falls just short of it.
    await jest.advanceTimersByTimeAsync(999);
    expect(read).toHaveBeenCalledTimes(2);
    poll.stop();
  });

  it('waits longer after each failure, up to 5 s, and its period again once answered', async () => {
    const { read, answer } = scriptedRead();
    const poll = startPoll(read, 1_000, { now: true });
    const gaps: number[] = [];
    for (const answered of [false, false, false, false, true]) {
      await answer(answered);
      const before = read.mock.calls.length;
      let waited = 0;
      // Steps of 100 ms are exact enough because every expected gap is a multiple of 100. The
      // third failure would give 8,000 and is cut to 5,000.
      while (read.mock.calls.length === before) {
        await jest.advanceTimersByTimeAsync(100);
        waited += 100;
      }
      gaps.push(waited);
    }
    expect(gaps).toEqual([2_000, 4_000, 5_000, 5_000, 1_000]);
    poll.stop();
  });

  describe('when the back end answers again after a silence', () => {
    afterEach(forgetBackEndSilence);
    const silence = () => trackRequest(false).failed(true);
    const answerAgain = () => trackRequest(true).answered();

    it('a poll that was failing reads at once, and one that answered waits its turn', async () => {
      const { read, answer } = scriptedRead();
      const poll = startPoll(read, 3_000, { now: true });
      // One failure leaves a timer of 5,000 ms (6,000 capped). The signal below finds `failures`
      // above zero and reads at once instead of waiting it out.
      await answer(false);
      silence();
      answerAgain();
      expect(read).toHaveBeenCalledTimes(2);
      await answer(true);
      // With `failures` back at 0 the signal is ignored, and the timer set by the last answer
      // keeps its 3,000 ms.
      silence();
      answerAgain();
      expect(read).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(3_000);
      expect(read).toHaveBeenCalledTimes(3);
      poll.stop();
      // `stop` also ends the subscription to the back end's return, so a later signal starts
      // nothing.
      silence();
      answerAgain();
      expect(read).toHaveBeenCalledTimes(3);
    });

    it.each<[string, boolean, number]>([
      ['went into the silence (it is given up and fails) reads again at once, not beside it', false, 2],
      ['answers (its own answer may be the first) reads no more than its turn', true, 1],
    ])('a poll whose read on its way %s', async (_case, answered, reads) => {
      const { read, answer } = scriptedRead();
      const poll = startPoll(read, 3_000, { now: true });
      // The signal arrives with the read still out, so it is only remembered in
      // `backWhileReading`; whether a second read follows depends on how this one ends.
      silence();
      answerAgain();
      expect(read).toHaveBeenCalledTimes(1);
      await answer(answered);
      expect(read).toHaveBeenCalledTimes(reads);
      // After a failure the second read is already out and no timer is set; after an answer the
      // next read is due at 3,000 ms. Neither count may change within 2,999 ms.
      await jest.advanceTimersByTimeAsync(2_999);
      expect(read).toHaveBeenCalledTimes(reads);
      poll.stop();
    });
  });

  it('counts a read that throws as failed, and reads nothing once stopped, nor acts on a late answer', async () => {
    let release = () => {};
    const acted: boolean[] = [];
    const read = jest.fn(async (active: () => boolean) => {
      // The mock records a call before running its body, so the length is already 1 during the
      // first read, which alone throws.
      if (read.mock.calls.length === 1) throw new Error('no answer');
      await new Promise<void>((resolve) => (release = resolve));
      acted.push(active());
      return true;
    });
    const poll = startPoll(read, 1_000, { now: true });
    // The throw counts as one failure, so the wait is 2,000 ms and not the period of 1,000.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(read).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(2);
    poll.stop();
    // The second read resumes after the stop: `active()` now gives false, and `turn` returns
    // without scheduling another.
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(acted).toEqual([false]);
    poll.readNow();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('a cached read that polls', () => {
  beforeEach(() => {
    fakeClock();
  });
  afterEach(() => jest.useRealTimers());

  /** A read whose answers the test gives, one per call; `calls` counts them. */
  function scripted() {
    const pending: ((answered: boolean) => void)[] = [];
    const queryFn = jest.fn(
      () =>
        new Promise<string>((resolve, reject) =>
          pending.push((answered) => (answered ? resolve('answer') : reject(new Error('no answer')))),
        ),
    );
    const answer = async (answered: boolean) => {
      pending.shift()!(answered);
      await jest.advanceTimersByTimeAsync(0);
    };
    return { queryFn, answer };
  }

  it('waits longer after each failure, up to 5 s, and its period again once answered', async () => {
    // Retries are off so that each rejected read counts as a failure at once; the library's own
    // retry delays would otherwise be added to the measured gaps.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { queryFn, answer } = scripted();
    // Subscribing an observer starts the first read, and the interval function is evaluated again
    // as the query's state changes.
    const observer = new QueryObserver(client, { queryKey: ['polled'], queryFn, refetchInterval: pollEvery(1_000) });
    const stop = observer.subscribe(() => {});
    const gaps: number[] = [];
    // The first answer records an error count of 0, so the four failures count as 1 to 4 in a row.
    // The next answer records 4, which brings the wait back to the period.
    for (const answered of [true, false, false, false, false, true, true]) {
      await answer(answered);
      const before = queryFn.mock.calls.length;
      let waited = 0;
      while (queryFn.mock.calls.length === before) {
        await jest.advanceTimersByTimeAsync(100);
        waited += 100;
      }
      gaps.push(waited);
    }
    expect(gaps).toEqual([1_000, 2_000, 4_000, 5_000, 5_000, 1_000, 1_000]);
    stop();
  });

  it('reads once more right after a read on its way when news comes, and at once when none is', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { queryFn, answer } = scripted();
    const options = { queryKey: ['followed'], queryFn };
    // The cache has no such query yet, so there is nothing to wait for and the read starts at
    // once.
    readAgainSoon(client, options);
    expect(queryFn).toHaveBeenCalledTimes(1);
    // Two signals while the read is out: its answer may be from before them.
    readAgainSoon(client, options);
    // The query is already in `wanted`, so this signal returns before adding a second cache
    // listener.
    readAgainSoon(client, options);
    expect(queryFn).toHaveBeenCalledTimes(1);
    await answer(true);
    expect(queryFn).toHaveBeenCalledTimes(2);
    // The listener removed itself before starting the second read, so this answer triggers no
    // third.
    await answer(true);
    expect(queryFn).toHaveBeenCalledTimes(2);
    // The answer has only just arrived, but `staleTime: 0` makes the cache fetch again instead of
    // returning it.
    readAgainSoon(client, options);
    expect(queryFn).toHaveBeenCalledTimes(3);
    await answer(true);
  });
});
