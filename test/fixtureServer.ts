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
