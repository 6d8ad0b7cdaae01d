// A real fetch for the app's Jest project, over Node's http module.
// jest-expo installs Expo's native fetch, which has no native side under Jest, and Node's own
// fetch parses JSON in the main realm, where superjson does not see plain objects; this one
// sends real requests to the stand-in back end and parses bodies inside the test realm.
import http from 'node:http';

type FetchInput = string | URL | Request;

async function readRequest(input: FetchInput, init: RequestInit = {}) {
  if (typeof input === 'string' || input instanceof URL) {
    const headers = new Headers(init.headers);
    const body = init.body == null ? undefined : String(init.body);
    return { url: String(input), method: init.method ?? 'GET', headers, body, signal: init.signal ?? undefined };
  }
  const body = input.body ? await input.text() : undefined;
  return { url: input.url, method: input.method, headers: input.headers, body, signal: input.signal };
}

export const nodeFetch = (async (input: FetchInput, init?: RequestInit) => {
  const request = await readRequest(input, init);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const { status, statusText, rawHeaders, text } = await new Promise<{
    status: number;
    statusText: string;
    rawHeaders: [string, string][];
    text: string;
  }>((resolve, reject) => {
    const req = http.request(request.url, { method: request.method, headers }, (res) => {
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
    if (request.body !== undefined) req.write(request.body);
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
}) as typeof fetch;
