/*
 * Checks the sentences a person reads when a request is refused, first by passing bad values
 * straight to parseBody, then by one call to a running server. Each table case pairs a schema with
 * a value it refuses and the exact sentence expected, and a helper turns the thrown refusal into a
 * status and a text to compare. The text must also be free of the validator's own phrases. The
 * last part sends an empty reset code through a real route, to see the same wording arrive over
 * HTTP.
 */
import { z } from 'zod';

import { startServer, type RunningServer } from './app';
import { DEMO_ACCOUNTS } from './demoAccounts';
import { centsBetween } from './fields';
import { parseBody } from './http';
import { call } from './testSupport';

// The validator's own texts, which a person must never read.
const VALIDATOR_WORDS =
  /Required|Expected|received|String must|Number must|Array must|Invalid( input| enum| literal| email| url| date|$)|Unrecognized/;

/**
 * Gives the status and text of the error that parseBody throws. An error without a statusCode
 * yields undefined as its status, so it fails the comparison with 400 instead of passing as a
 * refusal.
 */
const refusal = (schema: z.ZodTypeAny, value: unknown) => {
  try {
    parseBody(schema, value);
  } catch (error) {
    return [(error as { statusCode: number }).statusCode, (error as Error).message];
  }
  // Reached only when the schema accepted the value. It stands outside the try, so the catch can't
  // turn it into a status and text.
  throw new Error('taken');
};

describe('a refused value, in plain words', () => {
  // The field's name comes from the last text key of the issue's path: items, 0, request-id reads
  // "Request ID". "accountIds" splits into "Account IDs", and "isInstantPayout" loses its "is". A
  // body that is no record has an empty path, so its sentence starts with "This request".
  it.each<[string, z.ZodTypeAny, unknown, string]>([
    ['a missing field', z.object({ emailAddress: z.string() }), {}, 'Email address is required'],
    [
      'an empty text',
      z.object({ userInputCode: z.string().min(1).max(12) }),
      { userInputCode: '' },
      'Verification code is required',
    ],
    [
      'a text too short',
      z.object({ password: z.string().min(8) }),
      { password: 'abc' },
      'Password must be at least 8 characters',
    ],
    [
      'a text too long',
      z.object({ tableName: z.string().max(4) }),
      { tableName: 'Patio' },
      'Table name must be at most 4 characters',
    ],
    ['a number too small', z.object({ amount: z.number().int().min(1) }), { amount: 0 }, 'Amount must be at least 1'],
    ['a number too big', z.object({ value: z.number().max(99) }), { value: 100 }, 'Value must be at most 99'],
    ['a text for a number', z.object({ amount: z.number() }), { amount: '5' }, 'Amount must be a number'],
    [
      'a number for a flag',
      z.object({ isInstantPayout: z.boolean() }),
      { isInstantPayout: 1 },
      'Instant payout must be true or false',
    ],
    [
      'an empty list',
      z.object({ accountIds: z.array(z.string()).min(1) }),
      { accountIds: [] },
      'Account IDs must hold at least one entry',
    ],
    [
      'a malformed address',
      z.object({ emailAddress: z.string().email() }),
      { emailAddress: 'a@' },
      'Email address is not a valid email address',
    ],
    [
      'a number with spaces',
      z.object({ abn: z.string().regex(/^\d*$/) }),
      { abn: '51 824 753 556' },
      'Business number is not valid',
    ],
    [
      'a value off its list',
      z.object({ accountType: z.enum(['user', 'merchant']) }),
      { accountType: 'admin' },
      'Account type is not one of the choices',
    ],
    [
      'a date that is none',
      z.object({ newDob: z.string().datetime() }),
      { newDob: '31/12/1990' },
      'Date of birth is not a valid date',
    ],
    [
      'a nested field',
      z.object({ address: z.object({ postcode: z.string() }) }),
      { address: {} },
      'Postcode is required',
    ],
    [
      'a field of a list entry',
      z.object({ items: z.array(z.object({ 'request-id': z.string() })) }),
      { items: [{}] },
      'Request ID is required',
    ],
    [
      'a rule of its own without words',
      z.object({ type: z.string().refine(() => false) }),
      { type: 'x' },
      'Type is not valid',
    ],
    [
      'a reason of its own',
      z.object({ newABN: z.string().regex(/^\d+$/, 'must be digits') }),
      { newABN: 'x' },
      'Business number must be digits',
    ],
    [
      'a sentence of its own',
      z.object({ pin: z.string().regex(/^\d{4}$/, 'Staff code must be 4 digits') }),
      { pin: '1' },
      'Staff code must be 4 digits',
    ],
    [
      'an amount over its bound, in dollars',
      z.object({ price: centsBetween(0, 100_000_000) }),
      { price: 100_000_001 },
      'Price must be at most $1,000,000',
    ],
    [
      'an amount under its bound, in dollars',
      z.object({ amount: centsBetween(5, 1_000_000) }),
      { amount: 1 },
      'Amount must be at least $0.05',
    ],
    ['a body that is no record', z.object({ id: z.string() }), 'text', 'This request is not valid'],
  ])('%s', (_case, schema, value, words) => {
    const [status, text] = refusal(schema, value);
    expect([status, text]).toEqual([400, words]);
    // Guards the table's own expectations: a sentence taken over from the validator would match
    // above but fail here. Case matters, as "is required" passes and "Required" does not.
    expect(text).not.toMatch(VALIDATOR_WORDS);
  });
});

describe("the stand-in's refusals", () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the test reads the address from server.url.
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('says an empty reset code is required, in words, with the status kept', async () => {
    // URLSearchParams keeps userInputCode as a key with an empty value, so the route gets an empty
    // text and not an absent field.
    const query = new URLSearchParams({ emailAddress: DEMO_ACCOUNTS.user.emailAddress, userInputCode: '' });
    const answer = await call(server.url, 'GET', `/common/checkResetPasswordCode?${query.toString()}`);
    expect([answer.status, answer.text]).toEqual([400, 'Verification code is required']);
  });
});
