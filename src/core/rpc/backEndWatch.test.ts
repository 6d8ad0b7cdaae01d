import { QueryObserver } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';

import { fakeClock } from '../../../test/clock';
import { BACK_END_PROBE_MS } from './backEndWatch';
import { createQueryClient } from './queryClient';

const noAnswer = () => new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED);
const answered500 = () => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, config, undefined, {
    data: '',
    status: 500,
    statusText: '',
    headers: {},
    config,
  });
};

describe('shown reads that got no answer', () => {
  beforeEach(() => {
    fakeClock();
  });
  afterEach(() => jest.useRealTimers());

  /** Shown reads under the app's cache: the account and two others, each failing with `failure` while `down`. */
  function shown(failure: () => Error) {
    const client = createQueryClient();
    const state = { down: true };
    const asked: string[] = [];
    const read = (name: string) => async () => {
      asked.push(name);
      if (state.down) throw failure();
      return name;
    };
    const stops = [['user-info'], ['transactions'], ['orders', '1']].map((queryKey) =>
      new QueryObserver(client, { queryKey, queryFn: read(queryKey.join('/')) }).subscribe(() => {}),
    );
    return { client, state, asked, stop: () => stops.forEach((stop) => stop()) };
  }

  it('are asked after by one read every 5 s, the account’s, and all read again once it answers', async () => {
    const { state, asked, stop } = shown(noAnswer);
    await jest.advanceTimersByTimeAsync(0);
    expect(asked.sort()).toEqual(['orders/1', 'transactions', 'user-info']);
    asked.length = 0;

    await jest.advanceTimersByTimeAsync(3 * BACK_END_PROBE_MS);
    expect(asked).toEqual(['user-info', 'user-info', 'user-info']);
    asked.length = 0;

    state.down = false;
    await jest.advanceTimersByTimeAsync(BACK_END_PROBE_MS);
    expect(asked.sort()).toEqual(['orders/1', 'transactions', 'user-info']);
    asked.length = 0;
    // Answered: nothing more is asked.
    await jest.advanceTimersByTimeAsync(4 * BACK_END_PROBE_MS);
    expect(asked).toEqual([]);
    stop();
  });

  it('are asked after by no second read while one is on its way', async () => {
    const client = createQueryClient();
    let asked = 0;
    let answer: (() => void) | undefined;
    const stopFailing = new QueryObserver(client, {
      queryKey: ['transactions'],
      queryFn: async () => {
        throw noAnswer();
      },
    }).subscribe(() => {});
    const stopAccount = new QueryObserver(client, {
      queryKey: ['user-info'],
      queryFn: () => {
        asked += 1;
        // The first read of the account answers; the probes go into the silence until the test answers them.
        if (asked === 1) return Promise.resolve('account');
        return new Promise<string>((resolve) => (answer = () => resolve('account')));
      },
      staleTime: 0,
    }).subscribe(() => {});
    await jest.advanceTimersByTimeAsync(BACK_END_PROBE_MS);
    expect(asked).toBe(2);
    await jest.advanceTimersByTimeAsync(4 * BACK_END_PROBE_MS);
    expect(asked).toBe(2);
    answer!();
    await jest.advanceTimersByTimeAsync(0);
    // Its answer reads the failed one again, which fails again: the probing goes on.
    await jest.advanceTimersByTimeAsync(BACK_END_PROBE_MS);
    expect(asked).toBe(3);
    stopFailing();
    stopAccount();
  });

  it('ask nothing while the back end answers, even with an error', async () => {
    const { asked, stop } = shown(answered500);
    await jest.advanceTimersByTimeAsync(60_000);
    // Each read and its one retry: nothing polls a back end that answers.
    expect(asked).toHaveLength(6);
    stop();
  });
});
