// A tiny HTTP server for answers the stand-in back end never gives (a fixed status and body).
import http from 'node:http';

export type FixtureAnswer = { status: number; contentType: string; body: string };

/** One answer for every request, or an answer chosen by method and path. */
export type FixtureRoutes = FixtureAnswer | ((method: string, path: string) => FixtureAnswer);

export async function startFixtureServer(routes: FixtureRoutes) {
  const server = http.createServer((request, response) => {
    const answer = typeof routes === 'function' ? routes(request.method ?? 'GET', request.url ?? '/') : routes;
    request.resume();
    request.on('end', () => {
      response.writeHead(answer.status, { 'Content-Type': answer.contentType });
      response.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * What a relay does with one request: pass it on, answer it itself, pass it on and lose the answer,
 * cut it off unsent ("no-answer", as with the back end stopped), hold it until `release()`, or go
 * silent as a phone's network does: take it and never answer ("silent", never passed on), or pass
 * it on and never bring the answer back ("answer-withheld": the back end acts on it). A silent
 * request's connection stays open until the app gives up on it or the relay closes.
 */
export type RelayChoice =
  FixtureAnswer | 'forward' | 'lose-answer' | 'no-answer' | 'hold' | 'silent' | 'answer-withheld';

/**
 * A stand-in for the network between the app and the stand-in back end: every request is passed
 * on to `target` unless `choose` says otherwise. "lose-answer" lets the back end act on the request
 * and then cuts the connection before its answer gets back. A choice given as a promise holds the
 * request until it settles: a slow answer whose end the test decides. `seen` lists what came through.
 */
export type RelayChooser = (method: string, path: string) => RelayChoice | Promise<RelayChoice>;

export async function startRelay(target: string, choose: RelayChooser) {
  const seen: { method: string; path: string }[] = [];
  // Requests taken without an answer whose connection the app has not yet closed.
  const open = new Set<{ method: string; path: string }>();
  const keepOpen = (response: http.ServerResponse, method: string, path: string) => {
    const entry = { method, path };
    open.add(entry);
    response.on('close', () => open.delete(entry));
  };
  const waiters: { test: (method: string, path: string) => boolean; resolve: (path: string) => void }[] = [];
  const held: (() => void)[] = [];
  const server = http.createServer((request, response) => {
    const method = request.method ?? 'GET';
    const path = request.url ?? '/';
    seen.push({ method, path });
    for (const waiter of waiters.splice(0)) {
      if (waiter.test(method, path)) waiter.resolve(path);
      else waiters.push(waiter);
    }
    const chosen = choose(method, path);
    void Promise.resolve(chosen).then((choice) => {
      if (choice === 'no-answer') {
        request.socket.destroy();
        return;
      }
      if (choice === 'silent') {
        keepOpen(response, method, path);
        request.resume();
        return;
      }
      if (choice === 'hold') {
        request.pause();
        held.push(() => pass(request, response, 'forward'));
        return;
      }
      pass(request, response, choice);
    });
  });
  function pass(
    request: http.IncomingMessage,
    response: http.ServerResponse,
    choice: Exclude<RelayChoice, 'no-answer' | 'hold' | 'silent'>,
  ) {
    const method = request.method ?? 'GET';
    const path = request.url ?? '/';
    if (choice !== 'forward' && choice !== 'lose-answer' && choice !== 'answer-withheld') {
      request.resume();
      request.on('end', () => {
        response.writeHead(choice.status, { 'Content-Type': choice.contentType });
        response.end(choice.body);
      });
      return;
    }
    const upstream = http.request(new URL(path, target), { method, headers: request.headers }, (answer) => {
      if (choice === 'lose-answer') {
        answer.resume();
        answer.on('end', () => request.socket.destroy());
        return;
      }
      if (choice === 'answer-withheld') {
        keepOpen(response, method, path);
        answer.resume();
        return;
      }
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    });
    upstream.on('error', () => request.socket.destroy());
    request.pipe(upstream);
  }
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    seen,
    /** Resolves with the path of the first request, come or to come, that passes `test`. */
    next(test: (method: string, path: string) => boolean): Promise<string> {
      const earlier = seen.find((request) => test(request.method, request.path));
      if (earlier) return Promise.resolve(earlier.path);
      return new Promise((resolve) => waiters.push({ test, resolve }));
    },
    /** The requests taken without an answer ('silent', 'answer-withheld') whose connection is still open. */
    unanswered: () => [...open],
    /** Passes on every request held so far. */
    release() {
      for (const send of held.splice(0)) send();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
