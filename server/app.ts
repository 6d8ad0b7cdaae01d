// The stand-in back end: REST, tRPC at /trpc and Socket.IO on one loopback HTTP server.
import cors from '@fastify/cors';
import { fastifyTRPCPlugin, type FastifyTRPCPluginOptions } from '@trpc/server/adapters/fastify';
import Fastify, { type FastifyInstance } from 'fastify';

import { createAppRouter, type AppRouter, type RpcContext } from '../src/core/rpc/router';
import type { Edition } from '../src/domain/config/buildConfig';

import { createAuthenticator } from './auth';
import type { ServerDeps } from './context';
import { createDb, type Db } from './db';
import { acceptEmptyJsonBodies, installPlainTextErrors } from './http';
import { STAND_IN_HOST } from './localDefaults';
import { createOutbox, runsWithLocalDefaults, type OutboxMessage } from './outbox';
import { registerAccountSettingsRoutes } from './routes/accountSettings';
import { registerAddressRoutes } from './routes/addresses';
import { registerCommonRoutes } from './routes/common';
import { registerControlRoutes } from './routes/control';
import { registerDeeplinkRoutes } from './routes/deeplinks';
import { registerDirectoryRoutes } from './routes/directory';
import { registerFollowingRoutes } from './routes/following';
import { registerFollowerPushRoutes } from './routes/followerPush';
import { registerDiscountRoutes } from './routes/discounts';
import { registerLedgerRoutes } from './routes/ledger';
import { registerListingRoutes } from './routes/listings';
import { registerNewsRoutes } from './routes/news';
import { registerOutboxRoutes } from './routes/outbox';
import { registerPageRoutes } from './routes/pages';
import { registerGivingRoutes } from './routes/giving';
import { registerMerchantRoutes } from './routes/merchants';
import { registerPasscodeRoutes } from './routes/passcodes';
import { registerOrderControlRoutes, registerOrderRoutes } from './routes/orders';
import { registerPaymentRoutes } from './routes/payments';
import { registerPictureRoutes } from './routes/pictures';
import { registerPostActionRoutes, registerPostControlRoutes } from './routes/postActions';
import { registerPointOfSaleControlRoutes, registerPointOfSaleRoutes } from './routes/pointOfSale';
import { registerPostRoutes } from './routes/posts';
import { registerPostComposerRoutes } from './routes/postComposer';
import { registerProfileRoutes } from './routes/profile';
import { registerSignUpRoutes } from './routes/signUp';
import { registerStoreRoutes } from './routes/store';
import { registerStoreOrderRoutes } from './routes/storeOrders';
import { registerSquareControlRoutes, registerSquareRoutes } from './routes/square';
import { registerTopUpRoutes } from './routes/topUps';
import { registerStripeRoutes } from './routes/stripe';
import { registerReferralRoutes } from './routes/referrals';
import { registerUserRoutes } from './routes/users';
import { registerWalletRoutes } from './routes/wallet';
import { registerWithdrawalRoutes } from './routes/withdrawals';
import { registerPasswordResetRoutes } from './routes/passwordReset';
import { registerHomeChartRoutes } from './routes/homeCharts';
import { registerHomeCarouselRoutes } from './routes/homeCarousels';
import { createRpcHandlers } from './rpc';
import { buildSeed } from './seed';
import { attachSignals } from './socket';
import { bearerToken, createTokenService } from './tokens';

export type StartOptions = {
  port?: number;
  host?: string;
  edition?: Edition;
  /** Signing secret for sign-in tokens; defaults to JWT_SECRET, else a random one per process. */
  jwtSecret?: string;
  /** The /__control routes (reset, profile changes); on by default only under Jest, never in production. */
  controlRoutes?: boolean;
  /**
   * The outbox page and its e-mail links, and `onOutboxMessage`; by default on only with the local
   * defaults (no secrets set, not production, a loopback host) and no signing secret given.
   */
  outbox?: boolean;
  /** Told each text message or e-mail the stand-in would send, while the outbox is on. */
  onOutboxMessage?: (message: OutboxMessage) => void;
};

export type RunningServer = {
  /** Ends with "/". */
  url: string;
  port: number;
  edition: Edition;
  app: FastifyInstance;
  /** Whether the outbox page is served. */
  outboxServed: boolean;
  /** The live store, for tests that look behind the answers. */
  db: Db;
  /** Signals one account's socket connections. */
  emitToAccount(accountId: string, event: string, payload?: unknown): void;
  /** Rebuilds the seed. */
  reset(): Promise<void>;
  close(): Promise<void>;
};

export async function startServer(opts: StartOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? STAND_IN_HOST;
  const edition = opts.edition ?? 'AUS';
  // The seed's pictures and pages name the stand-in's own address, known once it listens.
  let origin = '';
  const db = await createDb(() => buildSeed(edition, { origin }));
  const tokens = createTokenService(opts.jwtSecret);
  const auth = createAuthenticator(db, tokens);

  const app = Fastify({ logger: false, routerOptions: { maxParamLength: 5000 } });
  app.decorateRequest('accountId', null);
  installPlainTextErrors(app);
  acceptEmptyJsonBodies(app);
  await app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] });

  const signals = attachSignals(app.server, auth.accountOf);
  const outbox = createOutbox(db, {
    served: opts.outbox ?? (!opts.jwtSecret && runsWithLocalDefaults(process.env, host)),
    origin: () => origin,
    onMessage: opts.onOutboxMessage,
  });
  const deps: ServerDeps = { db, tokens, auth, signals, outbox };

  app.get('/health', async () => 'ok');
  registerCommonRoutes(app, deps);
  registerUserRoutes(app, deps);
  registerPostRoutes(app, deps);
  registerDeeplinkRoutes(app, deps);
  registerReferralRoutes(app, deps);
  registerPictureRoutes(app, deps);
  registerPaymentRoutes(app, deps);
  registerDiscountRoutes(app, deps);
  registerMerchantRoutes(app, deps);
  registerStripeRoutes(app, deps);
  registerWalletRoutes(app, deps);
  registerSignUpRoutes(app, deps);
  registerGivingRoutes(app, deps);
  registerAddressRoutes(app, deps);
  registerSquareRoutes(app, deps);
  registerPasscodeRoutes(app, deps);
  registerTopUpRoutes(app, deps);
  registerLedgerRoutes(app, deps);
  registerWithdrawalRoutes(app, deps);
  registerOrderRoutes(app, deps);
  registerPointOfSaleRoutes(app, deps);
  registerStoreRoutes(app, deps);
  registerStoreOrderRoutes(app, deps);
  registerPasswordResetRoutes(app, deps);
  registerHomeChartRoutes(app, deps);
  registerHomeCarouselRoutes(app, deps);
  registerAccountSettingsRoutes(app, deps);
  registerListingRoutes(app, deps);
  registerPostActionRoutes(app, deps);
  registerFollowingRoutes(app, deps);
  registerNewsRoutes(app, deps);
  registerFollowerPushRoutes(app, deps);
  registerPostComposerRoutes(app, deps);
  registerProfileRoutes(app, deps);
  registerDirectoryRoutes(app, deps);
  registerPageRoutes(app, deps);
  if (outbox.served) registerOutboxRoutes(app, deps);
  // Control routes rebuild and rewrite the data: a production run never serves them, whatever it is told.
  if ((opts.controlRoutes ?? process.env.NODE_ENV === 'test') && process.env.NODE_ENV !== 'production') {
    registerControlRoutes(app, deps);
    registerSquareControlRoutes(app, deps);
    registerOrderControlRoutes(app, deps);
    registerPostControlRoutes(app, deps);
    registerPointOfSaleControlRoutes(app, deps);
  }

  const trpc: FastifyTRPCPluginOptions<AppRouter> = {
    prefix: '/trpc',
    trpcOptions: {
      router: createAppRouter(createRpcHandlers(db)),
      createContext: ({ req }): RpcContext => ({ accountId: auth.accountOf(bearerToken(req.headers.authorization)) }),
      // One HTTP request per call.
      allowBatching: false,
    },
  };
  await app.register(fastifyTRPCPlugin, trpc);

  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  origin = `http://${host}:${port}/`;
  await db.reset();
  return {
    url: origin,
    port,
    outboxServed: outbox.served,
    edition,
    app,
    db,
    emitToAccount: signals.emitToAccount,
    reset: db.reset,
    async close() {
      await signals.close();
      await app.close();
    },
  };
}
