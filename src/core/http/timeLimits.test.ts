/*
 * Drives the REST, RPC and plain fetch clients against a relay whose behaviour each test picks,
 * and checks that a request is given up exactly at its limit and that its error reads as
 * unanswered. The relay tests keep one order: start the relay, switch to the fake clock, send,
 * wait for the request to arrive, then move time. The limit of a large write is also checked as
 * plain arithmetic through `timeLimitOf`. A last test swaps the global fetch for one whose body
 * never ends.
 */
import { createRpcClient } from '@/core/rpc/rpcClient';

import { fakeClock } from '../../../test/clock';
import { startRelay, type RelayChoice } from '../../../test/fixtureServer';
import { errorText } from './errorText';
import { failureKind } from './failureKind';
import { httpClient, setHttpBaseUrl } from './httpClient';
import { gotNoAnswer, ranOutOfTime } from './noAnswer';
import {
  limitedFetch,
  READ_TIME_LIMIT_MS,
  timeLimitOf,
  UNKNOWN_FILE_BYTES,
  UPLOAD_TIME_LIMIT_MS,
  WRITE_TIME_LIMIT_MS,
} from './timeLimits';

type Relayed = Awaited<ReturnType<typeof startRelay>>;

/**
 * Set by `through` and closed after each test; it stays undefined in tests that need no relay.
 */
let relay: Relayed | undefined;
// The real clock returns first, so closing the relay does not wait on a stopped one. The base
// address is shared by every test here, so it goes back before its relay is gone.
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

/**
 * Each row is a name, a sender and its expected limit. REST calls reach the relay through the base
 * address set in `through`; the others take its address as an argument. The names matter: the test
 * of answers just inside the limit picks its rows by them.
 */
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
    // The fake clock must be in place before sending, or the limit's timer would run in real time.
    fakeClock();
    let settled = false;
    const outcome = send(at).then(
      () => 'answered',
      (error: unknown) => error,
    );
    // `outcome` turns a rejection into a value, so this flag can watch it without an unhandled
    // rejection.
    void outcome.finally(() => (settled = true));
    await at.next(() => true);

    // For a read this stops at 14,999 ms with the request still pending; the next single
    // millisecond reaches 15,000.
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

  // Keeps the rows "a REST read" and "an RPC query"; a renamed row can drop out of this test
  // without a failure.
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
      // A read of 15,000 ms is still held at 14,500 when the relay lets it go.
      await jest.advanceTimersByTimeAsync(limit - 500);
      at.release();
      // The held request goes on to the stand-in and back in real time.
      jest.useRealTimers();
      expect(await outcome).toBe('answered');
    },
  );
});

describe('the limit of a write that carries a large body', () => {
  const dataUrl = (bytes: number) => `data:image/jpeg;base64,${'A'.repeat(bytes)}`;
  // A phone's form (React Native's own): its picture goes by its address, its size unsaid.
  const phoneForm = () => {
    // React Native's form has `getParts`, which is how `bodyBytes` comes to count the picture as
    // `UNKNOWN_FILE_BYTES`; the caption adds its 14 characters.
    const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default as typeof FormData;
    const form = new PhoneFormData();
    form.append('caption', 'Our new loaves');
    form.append('post-image', { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' } as unknown as Blob);
    return form;
  };
  // The allowance and the rate are written out here, so changing either constant fails these
  // cases. For 1,000,038 bytes, 744,038 lie beyond the allowance and take 23,252 ms rounded up,
  // which makes 48,252 ms in all. The 38 are the 23 characters of the data address prefix and 15
  // of JSON around it.
  const beyondAllowance = (bytes: number) => WRITE_TIME_LIMIT_MS + Math.ceil(((bytes - 256_000) * 1000) / 32_000);

  it.each<[string, string, unknown, number]>([
    ['a read, whatever it carries', 'GET', dataUrl(2_000_000), READ_TIME_LIMIT_MS],
    ['a payment', 'POST', { to: 'someone', amount: 1250 }, WRITE_TIME_LIMIT_MS],
    ['a body within the allowance', 'POST', dataUrl(200_000), WRITE_TIME_LIMIT_MS],
    ['a 1 MB picture as a data address', 'PUT', { images: [dataUrl(1_000_000)] }, beyondAllowance(1_000_038)],
    ['a picture sent by its address', 'POST', phoneForm(), beyondAllowance(UNKNOWN_FILE_BYTES + 14)],
    ['a picture too large for the cap', 'POST', dataUrl(20_000_000), UPLOAD_TIME_LIMIT_MS],
  ])('%s', (_case, method, body, limit) => {
    expect(timeLimitOf(method, body)).toBe(limit);
  });

  it('keeps a REST upload waiting past the write limit, and gives it up at its own', async () => {
    const at = await through('silent');
    fakeClock();
    const body = { images: [dataUrl(1_000_000)] };
    const limit = timeLimitOf('POST', body);
    let settled = false;
    const outcome = httpClient.post('/store/products', body).then(
      () => 'answered',
      (error: unknown) => error,
    );
    void outcome.finally(() => (settled = true));
    await at.next(() => true);
    await jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS);
    expect(settled).toBe(false);
    // With a limit of 48,252 ms this step is 23,251, one millisecond short of the end.
    await jest.advanceTimersByTimeAsync(limit - WRITE_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(gotNoAnswer(await outcome)).toBe(true);
  });
});

describe('a plain fetch whose answer starts and then stalls', () => {
  const fetchBefore = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = fetchBefore;
  });

  it('gives up at the limit while its body is still to come', async () => {
    // A browser's fetch: it answers at the head, and the body streams after it until called off.
    globalThis.fetch = (async (_input: unknown, init?: RequestInit) => {
      // One chunk goes in and the stream is never closed, so the copy `limitedFetch` reads stays
      // pending until the abort breaks it.
      const body = new ReadableStream<Uint8Array>({
        start(stream) {
          stream.enqueue(new TextEncoder().encode('{"half":'));
          init?.signal?.addEventListener('abort', () => stream.error(init.signal!.reason));
        },
      });
      return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
    }) as typeof fetch;
    fakeClock();
    let settled = false;
    const outcome = limitedFetch('http://127.0.0.1:9/').then(
      (response) => response.text(),
      (error: unknown) => error,
    );
    void outcome.finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    // The head did arrive with a 200, yet the error is a `TimeLimitError`, whose name
    // `TimeoutError` makes both checks true.
    expect({ noAnswer: gotNoAnswer(error), outOfTime: ranOutOfTime(error) }).toEqual({
      noAnswer: true,
      outOfTime: true,
    });
  });
});
