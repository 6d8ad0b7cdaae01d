// "/common/…": sign-in, device registration and the community lists.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { takeAttempt } from '../attempts';
import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { findAccountByEmail, normaliseEmail } from '../db';
import { httpError, parseBody } from '../http';
import { verifyPassword } from '../passwords';

const loginBody = z.object({ emailAddress: z.string().min(1), password: z.string().min(1) });
const deviceIdBody = z.object({ deviceId: z.string().min(1) });
// `id` is accepted for the older clients that send it, but the token decides whose token this is.
const pushTokenBody = z.object({ id: z.string().optional(), token: z.string().min(1) });
const versionBody = z.object({
  nativeApplicationVersion: z.string().min(1),
  nativeBuildVersion: z.union([z.string(), z.number()]).nullish(),
});

/** The push-token text that asks the back end to forget the device's token. */
export const DELETE_PUSH_TOKEN = 'DeletePushToken';

export function registerCommonRoutes(app: FastifyInstance, { db, tokens, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  app.post('/common/login', async (request) => {
    const { emailAddress, password } = parseBody(loginBody, request.body);
    const attempt = takeAttempt(db.store, `login:${normaliseEmail(emailAddress)}`);
    const account = findAccountByEmail(db.store, emailAddress);
    const matches = await verifyPassword(password, account?.password);
    // 400, not 401: the app treats 401 as a rejected session and would swallow this text.
    if (!account || !matches) throw httpError(400, 'Incorrect email address or password');
    attempt.right();
    const accountId = account.record._id;
    return { token: tokens.sign(accountId), accountType: account.kind, accountId };
  });

  app.patch('/common/deviceId', signedIn, async (request) => {
    const { deviceId } = parseBody(deviceIdBody, request.body);
    const account = db.store.accounts.get(signedInAccount(request));
    if (account) account.device.deviceId = deviceId;
    return { message: 'Device id updated' };
  });

  app.post('/common/pushToken', signedIn, async (request) => {
    const { token } = parseBody(pushTokenBody, request.body);
    const account = db.store.accounts.get(signedInAccount(request));
    if (account) account.device.pushToken = token === DELETE_PUSH_TOKEN ? undefined : token;
    return { message: token === DELETE_PUSH_TOKEN ? 'Push token removed' : 'Push token updated' };
  });

  app.patch('/common/updateAppAndBuildVersion', signedIn, async (request) => {
    const body = parseBody(versionBody, request.body);
    const account = db.store.accounts.get(signedInAccount(request));
    if (account) {
      account.record.nativeApplicationVersion = body.nativeApplicationVersion;
      account.device.nativeBuildVersion = body.nativeBuildVersion == null ? undefined : String(body.nativeBuildVersion);
    }
    return { message: 'Version updated' };
  });

  // Both lists are public: sign-up reads them before any account exists.
  app.get('/common/location-types', async () => structuredClone(db.store.locationTypes));
  app.get('/common/location-info', async () => structuredClone(db.store.locationInfo));
}
