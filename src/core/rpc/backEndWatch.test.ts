/*
 * Tests how shown reads recover from an outage, using a fake clock so that time limits and probe
 * turns pass at once. The first test sends real reads through a relay that can fall silent, then
 * counts what reaches it during the silence and after it. The second uses reads that fail with a
 * 500 and checks that an answered error starts no polling. The silence and the base address
 * outlive a single cache, so both are put back after each test.
 */
import { QueryObserver } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';

import { accountQueries, USER_INFO_QUERY_KEY } from '@/core/account/queries';
import { forgetBackEndSilence } from '@/core/http/backEndSilence';
import { setHttpBaseUrl } from '@/core/http/httpClient';
import { READ_TIME_LIMIT_MS } from '@/core/http/timeLimits';

import { fakeClock, untilAnswered } from '../../../test/clock';
import { startRelay } from '../../../test/fixtureServer';
import { BACK_END_PROBE_MS } from './backEndWatch';
import { createQueryClient } from './queryClient';

const ANSWER = { status: 200, contentType: 'application/json', body: '{"_id":"someone"}' };
let relay: Awaited<ReturnType<typeof startRelay>> | undefined;

/**
 * An error that carries a response: the back end did answer, so the watch must not take it for
 * silence.
 */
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
  afterEach(async () => {
    // Real timers return first, so the rest of the clean-up does not wait on a clock that nobody
    // advances.
    jest.useRealTimers();
    setHttpBaseUrl(process.env.LOCAL_API_URL!);
    forgetBackEndSilence();
    await relay?.close();
    relay = undefined;
  });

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
    // Subscribing starts each read and makes it active; the watch looks only at active queries.
    const stops = [['user-info'], ['transactions'], ['orders', '1']].map((queryKey) =>
      new QueryObserver(client, { queryKey, queryFn: read(queryKey.join('/')) }).subscribe(() => {}),
    );
    return { client, state, asked, stop: () => stops.forEach((stop) => stop()) };
  }

  it('are asked after by one read every 5 s, the account’s, one on its way at a time, and read again within 5 s of an answer', async () => {
    const state = { up: true };
    // The state is looked up through a function, so flipping `up` later changes how the same relay
    // treats requests.
    relay = await startRelay(process.env.LOCAL_API_URL!, () => (state.up ? ANSWER : 'silent'));
    setHttpBaseUrl(relay.url);
    const client = createQueryClient();
    const stops = [
      new QueryObserver(client, accountQueries.userInfo()).subscribe(() => {}),
      new QueryObserver(client, accountQueries.locationTypes()).subscribe(() => {}),
    ];
    // The account must be in the cache before the outage, because a known account is what makes
    // the watch probe with its read.
    await untilAnswered(() =>
      client
        .getQueryCache()
        .getAll()
        .every((query) => query.state.status === 'success'),
    );
    state.up = false;
    // Invalidation reads both again although their answers are still fresh.
    void client.invalidateQueries();
    await untilAnswered(() => relay!.unanswered().length === 2);
    // Both run out of time: the back end is silent.
    await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
    await untilAnswered(() => relay!.unanswered().length === 0);
    // Requests up to here belong to the outage's start; the probes are counted from this number,
    // so turn 2 expects `before + 2`.
    const before = relay.seen.length;

    for (let turn = 1; turn <= 3; turn += 1) {
      await jest.advanceTimersByTimeAsync(BACK_END_PROBE_MS);
      await untilAnswered(() => relay!.seen.length === before + turn);
      // The probe before went into the silence: its connection is closed as the next one goes.
      await untilAnswered(() => relay!.unanswered().length === 1);
    }
    expect(relay.seen.slice(before).map((request) => request.path)).toEqual(Array(3).fill('/users/user-info'));

    state.up = true;
    const answeredAt = Date.now();
    // The request held since the last turn stays unanswered; the probe sent on this turn gets the
    // first answer.
    await jest.advanceTimersByTimeAsync(BACK_END_PROBE_MS);
    await untilAnswered(() => client.getQueryState(accountQueries.locationTypes().queryKey)?.status === 'success');
    expect(client.getQueryState(USER_INFO_QUERY_KEY)?.status).toBe('success');
    expect(client.getQueryState(accountQueries.locationTypes().queryKey)?.dataUpdatedAt).toBeGreaterThan(answeredAt);
    expect(relay.unanswered()).toEqual([]);
    // Answered: nothing more is asked.
    const answered = relay.seen.length;
    // Four more turns, 20 s, would show up to four requests if the timer were still running.
    await jest.advanceTimersByTimeAsync(4 * BACK_END_PROBE_MS);
    expect(relay.seen.length).toBe(answered);
    stops.forEach((stop) => stop());
    client.clear();
  });

  it('ask nothing while the back end answers, even with an error', async () => {
    const { asked, stop } = shown(answered500);
    // The retry follows after 1 s, so three reads make 3 × 2 = 6 requests, and the rest of the
    // minute leaves room for many probe turns.
    await jest.advanceTimersByTimeAsync(60_000);
    // Each read and its one retry: nothing polls a back end that answers.
    expect(asked).toHaveLength(6);
    stop();
  });
});
