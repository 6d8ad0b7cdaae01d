/*
 * Tests the phone step from typing a number to recording it as verified. Each test mounts the step
 * with seeded records, drives it by label and button, and checks the recorded requests and the
 * context. The code that was sent is read back through the test back end's control endpoint, so a
 * real send must come before codeSentTo. Fresh random numbers keep the tests from meeting each
 * other's codes, and the cooldown test runs on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KivoAccType } from '@/domain/enums';

import { recordRequests } from '../../../../test/nodeFetch';
import { resetAppSession } from '../../../../test/render';
import { control, renderStep } from '../signUpTestSupport';
import { PhoneNumber, RESEND_COOLDOWN_MS } from './PhoneNumber';

// A national number of nine digits nobody else in the run sends to.
const freshNational = () => `4${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/**
 * The same seed goes to both the user and the merchant record, so a test can switch the account
 * type without changing its seed.
 */
async function mount(accountType = KivoAccType.User, user = {}) {
  const view = renderStep(PhoneNumber, { accountType, locationTag: 'tallowood', user, merchant: user });
  await screen.findByLabelText('Phone number');
  return view;
}

/**
 * The cooldown text is the sign that the sending was accepted; after this wait the code can be
 * looked up.
 */
async function sendTo(national: string) {
  fireEvent.changeText(screen.getByLabelText('Phone number'), national);
  fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
  await screen.findByText('You can resend your code in 30 seconds');
}

/**
 * Takes the full number with its 61 prefix, without a plus or the leading zero.
 */
const codeSentTo = async (full: string) => (await control<{ code: string }>(`sms-code/${full}`)).code;

beforeEach(resetAppSession);

describe('the phone step', () => {
  it('drops the leading zero, texts a code made here and records the number with it', async () => {
    const { submit, context } = await mount();
    const national = freshNational();
    const sent = recordRequests();
    // Typed with the leading zero, so 0412345678 must go out as 61412345678.
    await sendTo(`0${national}`);
    sent.stop();
    const sms = sent.requests.find((request) => request.path === '/common/sendSMSVerificationCode')!;
    const body = JSON.parse(sms.body!);
    // Both values travel as JSON numbers, which is why the phone number is compared through
    // Number.
    expect(body).toEqual({ phoneNumber: Number(`61${national}`), code: expect.any(Number) });
    // Six digits after conversion from a number mean that the code does not start with a zero,
    // which would have been lost.
    expect(String(body.code)).toMatch(/^\d{6}$/);
    expect(sent.requests.find((request) => request.path === '/common/checkPhoneNumber')?.url).toContain(
      `phoneNumber=61${national}&accountType=user`,
    );

    fireEvent.changeText(screen.getByLabelText('Verification Code'), await codeSentTo(`61${national}`));
    expect(await submit()).toEqual({});
    // The code is recorded as text although it was sent as a number, and a user also gets the
    // 'pending' state.
    expect(context().newUser).toMatchObject({
      phoneNumber: `61${national}`,
      phoneNumberVerified: true,
      verificationCode: String(body.code),
      verified: 'pending',
    });
  });

  // For 412345678 the rows give "0412 345 678", "412 345 678", "0412-345-678", "0412.345.678" and
  // "(04) 1234-5678".
  it.each([
    ['spaces, with its leading zero', (n: string) => `0${n.slice(0, 3)} ${n.slice(3, 6)} ${n.slice(6)}`],
    ['spaces, without it', (n: string) => `${n.slice(0, 3)} ${n.slice(3, 6)} ${n.slice(6)}`],
    ['dashes', (n: string) => `0${n.slice(0, 3)}-${n.slice(3, 6)}-${n.slice(6)}`],
    ['dots', (n: string) => `0${n.slice(0, 3)}.${n.slice(3, 6)}.${n.slice(6)}`],
    ['brackets', (n: string) => `(0${n.slice(0, 1)}) ${n.slice(1, 5)}-${n.slice(5)}`],
  ])('takes a number printed with %s: the separators go as they are typed', async (_case, written) => {
    await mount();
    const national = freshNational();
    const sent = recordRequests();
    await sendTo(written(national));
    sent.stop();
    // The field itself loses the separators but keeps a typed leading zero; the zero is dropped
    // later, in the number that is sent.
    expect(screen.getByLabelText('Phone number').props.value).toBe(written(national).replace(/\D/g, ''));
    const sms = sent.requests.find((request) => request.path === '/common/sendSMSVerificationCode')!;
    expect(JSON.parse(sms.body!).phoneNumber).toBe(Number(`61${national}`));
  });

  it.each([
    ['a letter in it', '0412a45678', 'Phone number must contain digits only'],
    ['a "+" before it', '+61412345', 'Phone number must contain digits only'],
    ['too few digits', '0412', 'Phone number is too short'],
    ['nothing', '', 'Phone number is required'],
  ])('with %s, Send shows the rule and asks the back end nothing', async (_case, typed, message) => {
    await mount();
    const sent = recordRequests();
    fireEvent.changeText(screen.getByLabelText('Phone number'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // Lets pending promises settle while the recorder still runs, so a request made late would be
    // caught.
    await act(async () => {});
    sent.stop();
    // Filtered to the /common/ paths, where the number check and the sending live, so unrelated
    // requests do not fail the test.
    expect(sent.requests.filter((request) => request.path.startsWith('/common/'))).toEqual([]);
    expect(screen.queryByText('You can resend your code in 30 seconds')).toBeNull();
  });

  // Nothing has been sent in these cases, so the format message shows that the code's shape is
  // checked first.
  it.each([
    ['no code', '', 'Verification code is required'],
    ['five digits', '12345', 'Verification code must be 6 digits long'],
  ])('refuses %s before any comparison', async (_case, code, message) => {
    const { submit } = await mount();
    fireEvent.changeText(screen.getByLabelText('Phone number'), freshNational());
    fireEvent.changeText(screen.getByLabelText('Verification Code'), code);
    expect((await submit()).error?.message).toBe(message);
  });

  it('without a test number any number needs the code that was sent', async () => {
    const { submit, context } = await mount();
    await sendTo(freshNational());
    // Cannot match by chance, since the codes sent here do not begin with a zero.
    fireEvent.changeText(screen.getByLabelText('Verification Code'), '000000');
    expect((await submit()).error?.message).toBe('Incorrect code, please try again.');
    expect(context().newUser.phoneNumberVerified).toBe(false);
  });

  // A charity account is used to show that it too is checked as a merchant and saved in the
  // merchant record.
  it('records the number the code went to, not the one typed since, for a merchant as "merchant"', async () => {
    const { submit, context } = await mount(KivoAccType.Charity);
    const national = freshNational();
    const sent = recordRequests();
    await sendTo(national);
    sent.stop();
    expect(sent.requests.find((request) => request.path === '/common/checkPhoneNumber')?.url).toContain(
      'accountType=merchant',
    );
    // The number is changed after the sending, yet the code and the record must both belong to the
    // first one.
    fireEvent.changeText(screen.getByLabelText('Phone number'), freshNational());
    fireEvent.changeText(screen.getByLabelText('Verification Code'), await codeSentTo(`61${national}`));
    expect(await submit()).toEqual({});
    expect(context().newMerchant).toMatchObject({ phoneNumber: `61${national}`, phoneNumberVerified: true });
    expect(context().newMerchant).not.toHaveProperty('verified');
  });

  it('shows the national digits of a number already recorded', async () => {
    // The recorded 61412345678 is shown without its prefix, in the form a person would type after
    // it.
    await mount(KivoAccType.User, { phoneNumber: '61412345678' });
    expect(screen.getByLabelText('Phone number').props.value).toBe('412345678');
  });

  it('a number already in use is not texted', async () => {
    await mount();
    const sent = recordRequests();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0412001001');
    fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
    expect(await screen.findByText('This phone number is already in use')).toBeTruthy();
    // Recording stops after the message has appeared, so the refused check is complete when the
    // paths are inspected.
    sent.stop();
    expect(sent.requests.map((request) => request.path)).not.toContain('/common/sendSMSVerificationCode');
  });
});

describe('the resend cooldown', () => {
  // Puts real timers back even when a test fails, so the fake clock does not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('holds the resend for 30 seconds, then a new code replaces the old one', async () => {
    // With advanceTimers the fake clock keeps moving along with real time, so waits and requests
    // can still finish.
    jest.useFakeTimers({ advanceTimers: true });
    const { submit } = await mount();
    const national = freshNational();
    // The clock also runs with real time, so the cooldown began somewhere between these two.
    const pressed = jest.now();
    await sendTo(national);
    const answered = jest.now();
    const first = await codeSentTo(`61${national}`);
    const resend = screen.getByRole('button', { name: 'Resend Code' });
    expect(resend.props.accessibilityState).toMatchObject({ disabled: true });

    // Moves to one second before the earliest possible end. If the press was at 0 and the clock
    // now reads 250, it advances 28750 ms to 29000. Math.max covers a slow run that is already
    // past that point.
    act(() => jest.advanceTimersByTime(Math.max(0, pressed + RESEND_COOLDOWN_MS - 1000 - jest.now())));
    expect(screen.getByText('You can resend your code in 30 seconds')).toBeTruthy();
    // Counts from the later bound this time: with the answer seen at 200 the clock goes to 30200,
    // by when the cooldown must be over.
    act(() => jest.advanceTimersByTime(Math.max(0, answered + RESEND_COOLDOWN_MS - jest.now())));
    await waitFor(() => expect(screen.queryByText('You can resend your code in 30 seconds')).not.toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Resend Code' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    await screen.findByText('You can resend your code in 30 seconds');
    const second = await codeSentTo(`61${national}`);
    // Two random codes can coincide, and then the first would be accepted; '000000' stands in as a
    // wrong code in that case.
    fireEvent.changeText(screen.getByLabelText('Verification Code'), first === second ? '000000' : first);
    expect((await submit()).error?.message).toBe('Incorrect code, please try again.');
    // The refused attempt must not use up the new code: the right one still passes afterwards.
    fireEvent.changeText(screen.getByLabelText('Verification Code'), second);
    expect(await submit()).toEqual({});
  });
});
