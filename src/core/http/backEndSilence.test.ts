/*
 * Checks what becomes of requests still on their way when the back end answers again after a
 * silence. The real clients talk to a local relay that withholds its answers until a test sets
 * state.up. Both tests follow one order: let a first read run out of time so that the silence is
 * noted, send more requests into it, then let a later read be answered and look at the earlier
 * ones.
 */
import { QueryObserver } from '@tanstack/react-query';

import { BACK_END_PROBE_MS } from '@/core/rpc/backEndWatch';
import { createQueryClient } from '@/core/rpc/queryClient';
import { createRpcClient } from '@/core/rpc/rpcClient';

import { fakeClock, untilAnswered } from '../../../test/clock';
import { startRelay } from '../../../test/fixtureServer';
import { forgetBackEndSilence, wasGivenUp } from './backEndSilence';
import { errorText } from './errorText';
import { httpClient, setHttpBaseUrl } from './httpClient';
import { gotNoAnswer, ranOutOfTime } from './noAnswer';
import { READ_TIME_LIMIT_MS } from './timeLimits';

type Relayed = Awaited<ReturnType<typeof startRelay>>;

const ANSWER = { status: 200, contentType: 'application/json', body: '{"answer":true}' };
const HUNG = '/hung';

let relay: Relayed | undefined;
// The base address and the silent flag belong to modules the tests share, so both are put back
// here; a flag left set would make the next test start inside a silence.
afterEach(async () => {
  jest.useRealTimers();
  setHttpBaseUrl(process.env.LOCAL_API_URL!);
  forgetBackEndSilence();
  await relay?.close();
  relay = undefined;
});

/**
 * A relay that answers everything itself while `up`; while down it takes every request and never
 * answers (a write it passes on, and loses only its answer): what it took then stays unanswered.
 */
async function silentBackEnd() {
  // The relay's callback looks at this object on every request, so a test can bring the back end
  // up by changing the flag, without a new relay.
  const state = { up: false };
  relay = await startRelay(process.env.LOCAL_API_URL!, (method) => {
    if (!state.up) return method === 'GET' ? 'silent' : 'answer-withheld';
    return ANSWER;
  });
  setHttpBaseUrl(relay.url);
  return { relay, state };
}

/**
 * Records how a request ends instead of awaiting it, so a test can assert that one is still open.
 * Both handlers are attached at once, which keeps an expected rejection from going unhandled.
 */
const outcome = <T>(sent: Promise<T>) => {
  const seen: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  sent.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (error: unknown) => Object.assign(seen, { error, settled: true }),
  );
  return seen;
};

describe('the first answer after a silence', () => {
  it.each<[string, (url: string) => Promise<unknown>]>([
    ['a REST read', () => httpClient.get(`${HUNG}/rest`)],
    ['an RPC query', (url) => createRpcClient(`${url}hung`, () => undefined).common.tutorials.query({ isUser: true })],
  ])('gives up %s that went into the silence, and no write', async (_case, read) => {
    const { relay, state } = await silentBackEnd();
    fakeClock();
    // A read runs out of time: the back end is silent.
    const first = outcome(httpClient.get('/common/location-types'));
    // The clock moves once the relay holds the request, so it is the unanswered request that runs
    // out of time, not one yet to leave.
    await untilAnswered(() => relay.seen.length === 1);
    await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
    await untilAnswered(() => first.settled);

    const hung = outcome(read(relay.url));
    const write = outcome(httpClient.post('/transactions/transfer', { to: 'someone', amount: 100 }));
    // Three requests seen but two unanswered: the first read ended at its time limit, leaving the
    // hung read and the write.
    await untilAnswered(() => relay.unanswered().length === 2 && relay.seen.length === 3);
    await jest.advanceTimersByTimeAsync(BACK_END_PROBE_MS);

    state.up = true;
    const answered = outcome(httpClient.get('/users/user-info'));
    await untilAnswered(() => answered.settled && hung.settled);
    // The read's connection is closed at once; the write waits for its answer.
    await untilAnswered(() => relay.unanswered().length === 1);
    expect(relay.unanswered()).toEqual([{ method: 'POST', path: '/transactions/transfer' }]);
    expect(write.settled).toBe(false);
    // A read given up counts as unanswered, so the caller's own words are shown, yet it must stay
    // distinct from one that reached its time limit.
    expect({
      givenUp: wasGivenUp(hung.error),
      noAnswer: gotNoAnswer(hung.error),
      outOfTime: ranOutOfTime(hung.error),
      words: errorText('Our own words', hung.error),
    }).toEqual({ givenUp: true, noAnswer: true, outOfTime: false, words: 'Our own words' });
  });

  it('reads a shown read that went into the silence again at once, and it never shows a failure', async () => {
    const { relay, state } = await silentBackEnd();
    fakeClock();
    const client = createQueryClient();
    const first = outcome(httpClient.get('/common/location-types'));
    await untilAnswered(() => relay.seen.length === 1);
    await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
    await untilAnswered(() => first.settled);

    // Collects every status reported on the way, so a brief "error" would still be found after the
    // query has succeeded.
    const statuses = new Set<string>();
    const observer = new QueryObserver(client, {
      queryKey: ['hung'],
      queryFn: async () => (await httpClient.get(`${HUNG}/shown`)).data as unknown,
    });
    const stop = observer.subscribe((result) => statuses.add(result.status));
    await untilAnswered(() => relay.unanswered().some((request) => request.path === `${HUNG}/shown`));
    // Stops one second short of the limit: the shown read is still open, so it ends by being given
    // up and not by its own timeout.
    await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 1_000);

    state.up = true;
    const answered = outcome(httpClient.get('/users/user-info'));
    // No time passes: the read goes again the moment the answer is in.
    await untilAnswered(() => answered.settled && observer.getCurrentResult().status === 'success');
    expect(observer.getCurrentResult().data).toEqual({ answer: true });
    // Two requests for one result: the one given up and its repeat.
    expect(relay.seen.filter((request) => request.path === `${HUNG}/shown`)).toHaveLength(2);
    expect(relay.unanswered()).toEqual([]);
    expect([...statuses]).not.toContain('error');
    stop();
    client.clear();
  });
});
