// A real fetch for the app's Jest project, over Node's http module.
// jest-expo installs Expo's native fetch, which has no native side under Jest, and Node's own
// fetch parses JSON in the main realm, where superjson does not see plain objects; this one
// sends real requests to the stand-in back end and parses bodies inside the test realm.
import http from 'node:http';

// No kept-alive sockets: they would hold the Jest run open after the last test.
const agent = new http.Agent({ keepAlive: false });

type FetchInput = string | URL | Request;

async function readRequest(input: FetchInput, init: RequestInit = {}) {
  if (typeof input === 'string' || input instanceof URL) {
    const headers = new Headers(init.headers);
    const body = init.body == null ? undefined : String(init.body);
    return { url: String(input), method: init.method ?? 'GET', headers, body, signal: init.signal ?? undefined };
  }
  // Sent as the bytes they are (a picture's would not survive a round trip through text), recorded as text.
  const bytes = input.body ? Buffer.from(await input.arrayBuffer()) : undefined;
  const body = bytes?.toString('utf8');
  return { url: input.url, method: input.method, headers: input.headers, body, bytes, signal: input.signal };
}

/** A request as it left the app, for tests that check what was sent. */
export type SentRequest = { method: string; url: string; path: string; headers: Record<string, string>; body?: string };

const recorders = new Set<SentRequest[]>();

/** Collects every request sent from now until `stop`. */
export function recordRequests() {
  const requests: SentRequest[] = [];
  recorders.add(requests);
  return { requests, stop: () => recorders.delete(requests) };
}

let inFlight = 0;

/** How many of the app's requests have left and have no answer yet. */
export const requestsInFlight = () => inFlight;

export const nodeFetch = (async (input: FetchInput, init?: RequestInit) => {
  inFlight += 1;
  try {
    return await send(input, init);
  } finally {
    inFlight -= 1;
  }
}) as typeof fetch;

async function send(input: FetchInput, init?: RequestInit) {
  const request = await readRequest(input, init);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const sent = { method: request.method.toUpperCase(), url: request.url, path: new URL(request.url).pathname };
  recorders.forEach((list) => list.push({ ...sent, headers, body: request.body }));
  const { status, statusText, rawHeaders, text } = await new Promise<{
    status: number;
    statusText: string;
    rawHeaders: [string, string][];
    text: string;
  }>((resolve, reject) => {
    const req = http.request(request.url, { method: request.method, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const pairs: [string, string][] = [];
        for (let i = 0; i < res.rawHeaders.length; i += 2) pairs.push([res.rawHeaders[i], res.rawHeaders[i + 1]]);
        resolve({
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          rawHeaders: pairs,
          text: Buffer.concat(chunks).toString('utf8'),
        });
      });
      res.on('error', reject);
    });
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    request.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    const sentBody = 'bytes' in request ? request.bytes : request.body;
    if (sentBody !== undefined) req.write(sentBody);
    req.end();
  });
  const response = new Response(status === 204 || status === 304 ? null : text, {
    status,
    statusText,
    headers: rawHeaders,
  });
  // Parsed here so the objects belong to the test realm.
  Object.defineProperty(response, 'json', { value: async () => JSON.parse(text) });
  Object.defineProperty(response, 'url', { value: request.url });
  return response;
}
