import { startServer } from '../server/app';

// One stand-in back end for the whole run, on an ephemeral loopback port.
export default async function globalSetup() {
  const server = await startServer({ port: 0 });
  process.env.LOCAL_API_URL = server.url;
  (globalThis as { __standIn?: typeof server }).__standIn = server;
}
