// The merchant device's guards (staff sign-in, the account passcode, the biometric flag), its staff and terminal switch.
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { AccType, TerminalDiscountState } from '../../src/domain/enums';
import type { StaffMember } from '../../src/domain/types/staff';

import { passcodeKey, takeAttempt } from '../attempts';
import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { Store, StoredStaffMember } from '../db';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';
import { verifyPassword } from '../passwords';
import { notePasscodeProven } from './passcodes';

/**
 * The code stays a string throughout, since as a number '0042' would lose its leading zeros.
 */
const pinBody = z.object({ pin: z.string().regex(/^\d{4}$/, 'Staff code must be 4 digits') });
const passcodeQuery = z.object({ passcode: z.string() });
const biometricsBody = z.object({ enableBiometrics: z.boolean() });
const staffName = z.string().trim().min(1, 'Enter a name').max(60, 'That name is too long');
const createStaffBody = z.object({ name: staffName });
const staffIdBody = z.object({ id: z.string().min(1) });
const pinChangeBody = z.object({ id: z.string().min(1), newPIN: z.string().regex(/^\d{4}$/, 'PIN must be 4 digits') });
const terminalStateBody = z.object({ terminalDiscountState: z.nativeEnum(TerminalDiscountState) });

/**
 * Leaves out merchantId and clones the rest, so an answer does not share objects with the store.
 * The pin is still in it; the sign-in route removes that itself.
 */
const staffRecord = ({ merchantId: _merchantId, ...staff }: StoredStaffMember): StaffMember => structuredClone(staff);

/** A code no active member of this merchant holds, so a code names one person. */
function freshPin(store: Store, merchantId: string): string {
  // Codes of removed members are not counted as taken, so they can be handed out again.
  // Reactivation has to deal with that.
  const taken = new Set(
    store.staffMembers.filter((staff) => staff.merchantId === merchantId && !staff.removed).map((staff) => staff.pin),
  );
  // There are 10,000 codes, 0000 to 9999. Without this stop the loop below would never end once
  // all are in use.
  if (taken.size >= 10_000) throw httpError(400, 'No staff codes are left');
  for (;;) {
    // The upper bound is exclusive, so the draw gives 0 to 9999, padded to four digits: 42 becomes
    // '0042'.
    const pin = String(randomInt(10_000)).padStart(4, '0');
    if (!taken.has(pin)) return pin;
  }
}

/**
 * Returns the account id because it doubles as the merchantId on staff entries. An account that is
 * not in the store is refused like one of another kind.
 */
function businessOf(store: Store, accountId: string): string {
  if (store.accounts.get(accountId)?.kind !== AccType.Merchant) throw httpError(403, 'Only businesses have staff');
  return accountId;
}

/**
 * Another merchant's staff id gives the same 404 as an unknown one. Removed members are found too,
 * so each caller tests removed for itself.
 */
function ownStaff(store: Store, merchantId: string, id: string): StoredStaffMember {
  const staff = store.staffMembers.find((candidate) => candidate._id === id && candidate.merchantId === merchantId);
  if (!staff) throw httpError(404, 'Staff member not found');
  return staff;
}

export function registerMerchantRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  app.post('/merchants/signInStaffMember', signedIn, async (request) => {
    const { pin } = parseBody(pinBody, request.body);
    const merchantId = signedInAccount(request);
    // Taken before the code is looked up and marked right only after a match, so a wrong code
    // leaves the attempt unresolved. The key holds the merchant's id, so all devices signed in to
    // that account share it.
    const attempt = takeAttempt(db.store, `staff-pin:${merchantId}`);
    const staff = db.store.staffMembers.find(
      (candidate) => candidate.merchantId === merchantId && !candidate.removed && candidate.pin === pin,
    );
    if (!staff) throw httpError(400, 'Incorrect staff code');
    attempt.right();
    // The terminal needs the name, not the code it was just given.
    const { pin: _pin, ...signedIn } = staffRecord(staff);
    // Inside this handler signedIn is the staff record without its pin; it hides the route options
    // of the same name.
    return signedIn;
  });

  // Active first, then those removed; the app shows the sections as they come.
  app.get('/merchants/staffMembers', signedIn, async (request) => {
    const merchantId = businessOf(db.store, signedInAccount(request));
    const mine = db.store.staffMembers.filter((staff) => staff.merchantId === merchantId);
    const active = mine.filter((staff) => !staff.removed).map(staffRecord);
    const removed = mine.filter((staff) => staff.removed).map(staffRecord);
    // An empty section is left out, so a business without staff gets an empty array.
    return [
      ...(active.length > 0 ? [{ title: 'Active', data: active }] : []),
      ...(removed.length > 0 ? [{ title: 'Removed', data: removed }] : []),
    ];
  });

  app.patch('/merchants/createStaffMember', signedIn, async (request, reply) => {
    const merchantId = businessOf(db.store, signedInAccount(request));
    const { name } = parseBody(createStaffBody, request.body);
    // freshPin runs while the new entry is being built, before the push, so the member's own entry
    // is not among the codes it avoids. Names may repeat; the code is what tells members apart.
    db.store.staffMembers.push({
      _id: newId(),
      merchantId,
      name,
      pin: freshPin(db.store, merchantId),
      createdAt: new Date().toISOString(),
      removed: false,
    });
    return reply.code(204).send();
  });

  app.patch('/merchants/removeStaffMember', signedIn, async (request, reply) => {
    const merchantId = businessOf(db.store, signedInAccount(request));
    const staff = ownStaff(db.store, merchantId, parseBody(staffIdBody, request.body).id);
    if (staff.removed) throw httpError(400, 'This staff member is already removed');
    // The entry stays in the store with its pin, so the member can be listed as removed and
    // brought back. Setting the flag is enough to end sign-in and free the code.
    Object.assign(staff, { removed: true, removedOn: new Date().toISOString() });
    return reply.code(204).send();
  });

  app.patch('/merchants/reactivateStaffMember', signedIn, async (request, reply) => {
    const merchantId = businessOf(db.store, signedInAccount(request));
    const staff = ownStaff(db.store, merchantId, parseBody(staffIdBody, request.body).id);
    if (!staff.removed) throw httpError(400, 'This staff member is already active');
    // Someone else may hold the old code by now.
    const clash = db.store.staffMembers.some(
      (other) => other !== staff && other.merchantId === merchantId && !other.removed && other.pin === staff.pin,
    );
    // If the old code '1234' now belongs to an active member, a new one is drawn; otherwise the
    // member keeps it. freshPin runs before the assignment, so when no code is left it throws and
    // the member stays removed.
    Object.assign(staff, { removed: false, ...(clash ? { pin: freshPin(db.store, merchantId) } : {}) });
    // Assigning the flag does not clear the removal date, so it is deleted here; otherwise an
    // active member would still carry one.
    delete staff.removedOn;
    return reply.code(204).send();
  });

  app.patch('/merchants/updateStaffMemberPIN', signedIn, async (request, reply) => {
    const merchantId = businessOf(db.store, signedInAccount(request));
    const { id, newPIN } = parseBody(pinChangeBody, request.body);
    const staff = ownStaff(db.store, merchantId, id);
    // The codes of removed members are not kept unique, so a change has to wait until the member
    // is active again.
    if (staff.removed) throw httpError(400, 'Reactivate this staff member first');
    // The member's own entry is skipped, so sending the current PIN again succeeds and changes
    // nothing.
    const clash = db.store.staffMembers.some(
      (other) => other !== staff && other.merchantId === merchantId && !other.removed && other.pin === newPIN,
    );
    if (clash) throw httpError(400, 'Another staff member already uses this PIN');
    staff.pin = newPIN;
    return reply.code(204).send();
  });

  app.post('/merchants/updateTerminalDiscountState', signedIn, async (request, reply) => {
    const account = db.store.accounts.get(businessOf(db.store, signedInAccount(request)));
    const { terminalDiscountState } = parseBody(terminalStateBody, request.body);
    // businessOf has already refused an account that is not in the store, so this guard mainly
    // satisfies the type checker.
    if (account) account.record.terminalDiscountState = terminalDiscountState;
    return reply.code(204).send();
  });

  app.get('/common/checkPasscode', signedIn, async (request) => {
    const { passcode } = parseBody(passcodeQuery, request.query);
    const accountId = signedInAccount(request);
    // Taken before the awaited check, so requests that overlap have each taken an attempt before
    // any of them learns its result.
    const attempt = takeAttempt(db.store, passcodeKey(accountId));
    const correct = await verifyPassword(passcode, db.store.accounts.get(accountId)?.passcode);
    // A wrong passcode is a normal answer with correct set to false, not an error status. Only a
    // right one settles the attempt and is noted as proven for the account.
    if (correct) {
      attempt.right();
      notePasscodeProven(db.store, accountId);
    }
    return { correct };
  });

  app.get('/common/getBiometricStatus', signedIn, async (request) => {
    const account = db.store.accounts.get(signedInAccount(request));
    // The strict comparison makes an account that has not set the flag read as false.
    return { biometricStatus: account?.record.enableBiometrics === true };
  });

  app.post('/common/toggleBiometrics', signedIn, async (request) => {
    const { enableBiometrics } = parseBody(biometricsBody, request.body);
    const account = db.store.accounts.get(signedInAccount(request));
    if (account) account.record.enableBiometrics = enableBiometrics;
    return { enableBiometrics };
  });
}
