import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

export type RunningServer = { url: string; port: number; app: FastifyInstance; close(): Promise<void> };

export async function startServer(opts: { port?: number; host?: string } = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true });
  app.get('/health', async () => 'ok');
  const io = new SocketServer(app.server, { cors: { origin: true } });
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  return {
    url: `http://${host}:${port}/`,
    port,
    app,
    async close() {
      io.close();
      await app.close();
    },
  };
}
