// A one-route HTTP server for answers the stand-in back end never gives (a fixed status and body).
import http from 'node:http';

export type FixtureAnswer = { status: number; contentType: string; body: string };

export async function startFixtureServer(answer: FixtureAnswer) {
  const server = http.createServer((_request, response) => {
    response.writeHead(answer.status, { 'Content-Type': answer.contentType });
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
