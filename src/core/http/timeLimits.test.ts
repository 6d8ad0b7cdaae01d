import { createRpcClient } from '@/core/rpc/rpcClient';

import { fakeClock } from '../../../test/clock';
import { startRelay, type RelayChoice } from '../../../test/fixtureServer';
import { errorText } from './errorText';
import { failureKind } from './failureKind';
import { httpClient, setHttpBaseUrl } from './httpClient';
import { gotNoAnswer, ranOutOfTime } from './noAnswer';
import { limitedFetch, READ_TIME_LIMIT_MS, WRITE_TIME_LIMIT_MS } from './timeLimits';

type Relayed = Awaited<ReturnType<typeof startRelay>>;

let relay: Relayed | undefined;
afterEach(async () => {
  jest.useRealTimers();
  setHttpBaseUrl(process.env.LOCAL_API_URL!);
  await relay?.close();
  relay = undefined;
});

/** The app's clients point at a relay before the stand-in that does `choice` with every request. */
async function through(choice: RelayChoice) {
  relay = await startRelay(process.env.LOCAL_API_URL!, () => choice);
  setHttpBaseUrl(relay.url);
  return relay;
}

const requests: [string, (at: Relayed) => Promise<unknown>, number][] = [
  ['a REST read', () => httpClient.get('/common/location-types'), READ_TIME_LIMIT_MS],
  [
    'a REST write',
    () => httpClient.post('/common/login', { emailAddress: 'a@b.test', password: 'x' }),
    WRITE_TIME_LIMIT_MS,
  ],
  [
    'an RPC query',
    (at) => createRpcClient(at.url, () => undefined).common.tutorials.query({ isUser: true }),
    READ_TIME_LIMIT_MS,
  ],
  [
    'an RPC mutation',
    (at) => createRpcClient(at.url, () => 'token').common.updateLastViewedMap.mutate({ id: 'someone' }),
    WRITE_TIME_LIMIT_MS,
  ],
  ['a plain fetch', (at) => limitedFetch(`${at.url}common/location-types`), READ_TIME_LIMIT_MS],
  ['a plain fetch that posts', (at) => limitedFetch(`${at.url}feedback`, { method: 'POST' }), WRITE_TIME_LIMIT_MS],
];

describe('a request to a back end that takes it and never answers', () => {
  it.each(requests)('%s gives up at its limit, as one that got no answer', async (_case, send, limit) => {
    const at = await through('silent');
    fakeClock();
    let settled = false;
    const outcome = send(at).then(
      () => 'answered',
      (error: unknown) => error,
    );
    void outcome.finally(() => (settled = true));
    await at.next(() => true);

    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect({
      noAnswer: gotNoAnswer(error),
      outOfTime: ranOutOfTime(error),
      kind: failureKind(error),
      words: errorText('Our own words', error),
    }).toEqual({ noAnswer: true, outOfTime: true, kind: 'unreachable', words: 'Our own words' });
  });

  it.each(requests.filter(([name]) => name.includes('read') || name.includes('query')))(
    '%s answered just inside its limit still succeeds',
    async (_case, send, limit) => {
      const at = await through('hold');
      fakeClock();
      const outcome = send(at).then(
        () => 'answered',
        (error: unknown) => error,
      );
      await at.next(() => true);
      await jest.advanceTimersByTimeAsync(limit - 500);
      at.release();
      // The held request goes on to the stand-in and back in real time.
      jest.useRealTimers();
      expect(await outcome).toBe('answered');
    },
  );
});
