/*
 * Drives the account step through its handle, as the wizard would, and reads the outcome from the
 * returned error, the sign-up context and the mocked analytics. Each test mounts the step in a
 * seeded context, fills fields by label and submits. The cases follow the order of the checks in
 * submit: field rules first, then the username lookup and password match, then the e-mail event,
 * then the passcodes. A refused submit must leave the record in the context as it was.
 */
import * as firebase from '@react-native-firebase/analytics';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KivoAccType } from '@/domain/enums';

import { resetAppSession } from '../../../../test/render';
import { renderStep, unique } from '../signUpTestSupport';
import { AccountInfo } from './AccountInfo';

const STRONG = 'Secret123';

/**
 * The wait matters: the seeded context renders the step only after its values are set, so the
 * fields are absent on the first render.
 */
async function mount(accountType: KivoAccType, locationTag = 'tallowood', merchant = {}) {
  const view = renderStep(AccountInfo, { accountType, locationTag, merchant });
  await screen.findByLabelText('Username');
  return view;
}

/**
 * A later call overwrites the labels it names and leaves the rest, which lets a test fill a valid
 * form and then spoil one field.
 */
function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Each logged call is the analytics instance, the event name, then the parameters, so the filter
 * skips the first element.
 */
const emailEvents = () =>
  (firebase.logEvent as jest.Mock).mock.calls.filter(([, name]) => name === 'completed_sign_up_email');
// Everything handed to analytics, less the instance each call takes first.
const analyticsText = () =>
  JSON.stringify(
    Object.values(firebase)
      .filter((member): member is jest.Mock => jest.isMockFunction(member))
      .flatMap((mock) => mock.mock.calls.map((args) => args.slice(1))),
  ).toLowerCase();

// Calls left over from an earlier test would otherwise be counted by emailEvents.
beforeEach(async () => {
  await resetAppSession();
  (firebase.logEvent as jest.Mock).mockClear();
});

describe('the account step', () => {
  it.each([
    ['an empty form', {}, 'Username is required'],
    ['a short username', { Username: 'ab' }, 'Username must be lowercase'],
    ['a malformed address', { Username: 'okname', Email: 'not-an-address' }, 'Please enter a valid email address'],
    [
      'a weak password',
      { Username: 'okname', Email: 'weak@pw.test', Password: 'abcdefgh', 'Confirm Password': 'abcdefgh' },
      'Password does not meet requirements',
    ],
  ])('rejects %s with the first failing field', async (_case, values, message) => {
    const { submit } = await mount(KivoAccType.User);
    fill(values);
    const { error } = await submit();
    // Matched by part, since some of these texts are just the start of a longer message.
    expect(error?.message).toContain(message);
  });

  it('names the community when its e-mail domains do not take the address', async () => {
    const { submit } = await mount(KivoAccType.User, 'wattle-uni');
    // The placeholder is built from the community's first e-mail domain, so finding it shows that
    // the profile has arrived before the address is judged against it.
    expect(await screen.findByPlaceholderText('example@student.wattle.edu.au')).toBeTruthy();
    // The domain differs from the accepted one in letter case alone, which is enough to be
    // refused.
    fill({ Username: unique('uni'), Email: 'ada@STUDENT.wattle.edu.au', Password: STRONG, 'Confirm Password': STRONG });
    expect((await submit()).error?.message).toBe('Only Wattle University email addresses are accepted');
  });

  it.each([
    ['an address that has an account', { Email: 'user@demo.test' }, 'This email address already has an account'],
    ['a taken username', { Username: 'samrivers' }, 'Username already in use. Please enter a new username.'],
    ['a different confirmation', { 'Confirm Password': 'Secret1234' }, "Passwords don't match"],
  ])('rejects %s after the back end is asked', async (_case, change, message) => {
    const { submit, context } = await mount(KivoAccType.User);
    fill({ Username: unique('u'), Email: `${unique('a')}@new.test`, Password: STRONG, 'Confirm Password': STRONG });
    // Spoils one field of a form that would otherwise pass.
    fill(change);
    expect((await submit()).error?.message).toBe(message);
    expect(context().newUser.username).toBe('');
    // These refusals are thrown before the e-mail event is reached, so none is logged.
    expect(emailEvents()).toEqual([]);
  });

  it('writes a user without any passcode, the e-mail as typed, and logs the e-mail step without the address', async () => {
    // The seeded merchant passcode reaches the form's defaults even for a user, so the later check
    // proves that submit leaves it out.
    const { submit, context } = await mount(KivoAccType.User, 'tallowood', { passcode: '1234' });
    const username = unique('ada');
    const email = `${unique('Ada.')}@New.test`;
    fill({ Username: username, Email: email, Password: STRONG, 'Confirm Password': STRONG });
    expect(await submit()).toEqual({});
    expect(context().newUser).toMatchObject({ username, emailAddress: email, password: STRONG });
    expect(context().newUser).not.toHaveProperty('passcode');
    expect(emailEvents()).toEqual([[expect.anything(), 'completed_sign_up_email', undefined]]);
    // analyticsText is lower-cased as a whole, so the mixed-case address has to be lowered too or
    // the check could not fail.
    expect(analyticsText()).not.toContain(email.toLowerCase());
  });

  it('tidies the username as the field is left', async () => {
    await mount(KivoAccType.User);
    fireEvent.changeText(screen.getByLabelText('Username'), ' Ada Lane ');
    fireEvent(screen.getByLabelText('Username'), 'blur');
    await waitFor(() => expect(screen.getByLabelText('Username').props.value).toBe('adalane'));
  });

  it.each([
    ['', '', 'Passcode is required'],
    ['1234', '4321', "Passcodes don't match"],
  ])('a merchant with passcodes %j and %j is refused after the e-mail event', async (passcode, confirm, message) => {
    const { submit, context } = await mount(KivoAccType.Merchant);
    fill({ Username: unique('m'), Email: `${unique('m')}@new.test`, Password: STRONG, 'Confirm Password': STRONG });
    fill({ Passcode: passcode, 'Confirm passcode': confirm });
    expect((await submit()).error?.message).toBe(message);
    expect(context().newMerchant.username).toBe('');
    // With 1234 and 4321 the mismatch is found after the e-mail event, so one call is expected.
    // The row without a passcode makes no claim about the event.
    if (passcode) expect(emailEvents()).toHaveLength(1);
  });

  it('writes a merchant with its passcode', async () => {
    const { submit, context } = await mount(KivoAccType.Merchant);
    const username = unique('shop');
    fill({ Username: username, Email: `${username}@new.test`, Password: STRONG, 'Confirm Password': STRONG });
    fill({ Passcode: '2468', 'Confirm passcode': '2468' });
    expect(await submit()).toEqual({});
    expect(context().newMerchant).toMatchObject({ username, passcode: '2468', password: STRONG });
  });
});
