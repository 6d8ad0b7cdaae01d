/*
 * Checks staff management and the terminal discount setting through HTTP calls made with a
 * merchant's token, plus one made with a user's. Most checks change something in one request and
 * read it back in another, so they cover what was stored and not just the reply. The sections and
 * member helpers fetch the staff list anew on each call, which is why a member read earlier still
 * holds its old values.
 */
import type { RunningServer } from '../app';
import { DEMO_STAFF_PIN } from '../demoAccounts';
import { call, type Login, withStandIn } from '../testSupport';

let server: RunningServer;
let user: Login;
let merchant: Login;

// The callback assigns the three variables above by destructuring; the parentheses are needed, or
// the brace would open a block. Helpers read the variables when called, after they have been
// filled.
withStandIn(['user', 'merchant'], (running) => ({ server, user, merchant } = running));

/**
 * The pin is a string, so a code such as "0042" keeps its leading zeros.
 */
type Section = {
  title: string;
  data: { _id: string; name: string; pin: string; removed?: boolean; removedOn?: string }[];
};
const asMerchant = (method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: merchant.token, body });
const sections = async (): Promise<Section[]> => JSON.parse((await asMerchant('GET', '/merchants/staffMembers')).text);
/**
 * Looks through active and removed members alike and takes the first with that name, so names used
 * in a test must be unique. The "!" hides a miss from the compiler: an unknown name gives
 * undefined.
 */
const member = async (name: string) =>
  (await sections()).flatMap((section) => section.data).find((s) => s.name === name)!;

describe('staff members', () => {
  it('adds a trimmed name with a fresh 4-digit code that signs in, removes and reactivates', async () => {
    expect((await asMerchant('PATCH', '/merchants/createStaffMember', { name: '  Sam Fox ' })).status).toBe(204);
    const sam = await member('Sam Fox');
    expect(sam.pin).toMatch(/^\d{4}$/);
    // The demo PIN belongs to an active member, so a new code equal to it would make sign-in
    // ambiguous.
    expect(sam.pin).not.toBe(DEMO_STAFF_PIN);
    const signedIn = await asMerchant('POST', '/merchants/signInStaffMember', { pin: sam.pin });
    expect(JSON.parse(signedIn.text)).toMatchObject({ name: 'Sam Fox' });
    // The terminal's answer carries no PIN; the owner's list keeps it.
    expect(JSON.parse(signedIn.text)).not.toHaveProperty('pin');
    // Reading the list again shows that leaving the PIN out of the sign-in answer did not strip it
    // from the stored member.
    expect((await member('Sam Fox')).pin).toBe(sam.pin);

    await asMerchant('PATCH', '/merchants/removeStaffMember', { id: sam._id });
    // The Removed section appears once it has a member, and the check after reactivation expects
    // it to be gone again.
    expect((await sections()).map((section) => section.title)).toEqual(['Active', 'Removed']);
    expect(await member('Sam Fox')).toMatchObject({ removed: true, removedOn: expect.any(String) });
    expect((await asMerchant('POST', '/merchants/signInStaffMember', { pin: sam.pin })).status).toBe(400);

    await asMerchant('PATCH', '/merchants/reactivateStaffMember', { id: sam._id });
    expect((await sections()).map((section) => section.title)).toEqual(['Active']);
    expect((await member('Sam Fox')).removedOn).toBeUndefined();
  });

  // The PIN rows use the id "x", which matches nobody, yet expect the PIN message: the format must
  // be checked before the member is looked up. A name of three spaces counts as blank because
  // names are trimmed.
  it.each([
    ['a blank name', 'createStaffMember', { name: '   ' }, 'Enter a name'],
    ['a 5-digit PIN', 'updateStaffMemberPIN', { id: 'x', newPIN: '12345' }, 'PIN must be 4 digits'],
    ['a PIN of letters', 'updateStaffMemberPIN', { id: 'x', newPIN: '12a4' }, 'PIN must be 4 digits'],
    ['another merchant’s staff', 'removeStaffMember', { id: 'ffffffffffffffffffffffff' }, 'Staff member not found'],
  ])('refuses %s', async (_case, path, body, text) => {
    const res = await asMerchant('PATCH', `/merchants/${path}`, body);
    expect(res.text).toBe(text);
    expect(res.status).toBeGreaterThanOrEqual(400);
  });

  it('changes a PIN unless another active member holds it', async () => {
    await asMerchant('PATCH', '/merchants/createStaffMember', { name: 'Ana' });
    const ana = await member('Ana');
    const clash = await asMerchant('PATCH', '/merchants/updateStaffMemberPIN', { id: ana._id, newPIN: DEMO_STAFF_PIN });
    expect([clash.status, clash.text]).toEqual([400, 'Another staff member already uses this PIN']);
    // Picks a PIN that differs from the demo one whatever that is: if the demo PIN is "1234" this
    // gives "4321", otherwise "1234".
    const next = DEMO_STAFF_PIN === '1234' ? '4321' : '1234';
    expect((await asMerchant('PATCH', '/merchants/updateStaffMemberPIN', { id: ana._id, newPIN: next })).status).toBe(
      204,
    );
    expect((await member('Ana')).pin).toBe(next);
  });

  it('keeps staff to businesses', async () => {
    // The user's token is valid, so the refusal comes from the kind of account and not from a
    // failed sign-in.
    const res = await call(server.url, 'GET', '/merchants/staffMembers', { token: user.token });
    expect([res.status, res.text]).toEqual([403, 'Only businesses have staff']);
  });
});

describe('the terminal discount switch', () => {
  it.each(['pre-discount', 'post-discount'])('stores %s', async (terminalDiscountState) => {
    await asMerchant('POST', '/merchants/updateTerminalDiscountState', { terminalDiscountState });
    // The value is read back through the account route, which shows that the setting was stored on
    // the business.
    const info = JSON.parse((await asMerchant('GET', '/users/user-info')).text);
    expect(info.terminalDiscountState).toBe(terminalDiscountState);
  });

  it('refuses another state', async () => {
    const res = await asMerchant('POST', '/merchants/updateTerminalDiscountState', { terminalDiscountState: 'half' });
    expect(res.status).toBe(400);
  });
});
