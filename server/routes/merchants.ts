// The merchant device's guards: staff sign-in, the account passcode and the biometric flag.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { StaffMember } from '../../src/domain/types/staff';

import { takeAttempt } from '../attempts';
import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { StoredStaffMember } from '../db';
import { httpError, parseBody } from '../http';
import { verifyPassword } from '../passwords';

const pinBody = z.object({ pin: z.string().regex(/^\d{4}$/, 'Staff code must be 4 digits') });
const passcodeQuery = z.object({ passcode: z.string() });
const biometricsBody = z.object({ enableBiometrics: z.boolean() });

const staffRecord = ({ merchantId: _merchantId, ...staff }: StoredStaffMember): StaffMember => structuredClone(staff);

export function registerMerchantRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  app.post('/merchants/signInStaffMember', signedIn, async (request) => {
    const { pin } = parseBody(pinBody, request.body);
    const merchantId = signedInAccount(request);
    const attempt = takeAttempt(db.store, `staff-pin:${merchantId}`);
    const staff = db.store.staffMembers.find(
      (candidate) => candidate.merchantId === merchantId && !candidate.removed && candidate.pin === pin,
    );
    if (!staff) throw httpError(400, 'Incorrect staff code');
    attempt.right();
    return staffRecord(staff);
  });

  app.get('/common/checkPasscode', signedIn, async (request) => {
    const { passcode } = parseBody(passcodeQuery, request.query);
    const accountId = signedInAccount(request);
    const attempt = takeAttempt(db.store, `passcode:${accountId}`);
    const correct = await verifyPassword(passcode, db.store.accounts.get(accountId)?.passcode);
    if (correct) attempt.right();
    return { correct };
  });

  app.get('/common/getBiometricStatus', signedIn, async (request) => {
    const account = db.store.accounts.get(signedInAccount(request));
    return { biometricStatus: account?.record.enableBiometrics === true };
  });

  app.post('/common/toggleBiometrics', signedIn, async (request) => {
    const { enableBiometrics } = parseBody(biometricsBody, request.body);
    const account = db.store.accounts.get(signedInAccount(request));
    if (account) account.record.enableBiometrics = enableBiometrics;
    return { enableBiometrics };
  });
}
