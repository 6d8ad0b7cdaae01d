import type { Authenticator } from './auth';
import type { Db } from './db';
import type { Outbox } from './outbox';
import type { Signals } from './socket';
import type { TokenService } from './tokens';

/** What every route module gets. */
export type ServerDeps = {
  db: Db;
  tokens: TokenService;
  auth: Authenticator;
  signals: Signals;
  /** What the stand-in would have texted or e-mailed. */
  outbox: Outbox;
};
