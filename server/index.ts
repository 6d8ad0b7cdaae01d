import { startServer } from './app';

const port = Number(process.env.PORT ?? 4010);

startServer({ port }).then(
  (server) => {
    console.log(`Stand-in back end on ${server.url}`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
