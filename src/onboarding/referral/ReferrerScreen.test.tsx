/*
 * Renders the referrer sheet inside a real ReferralContextProvider, signed in as a copy of a demo
 * account, and drives it as a person would: type, press, then read the toast, the alert or the
 * requests. The helper that opens the sheet signs in, starts recording requests and waits until no
 * query is running, so each test begins with the account and blacklist answers in. Outcomes are
 * then checked at three places: the host's callbacks, the recorded request bodies and the text
 * left in the field.
 */
import * as firebase from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { ReferralStatus } from '@/domain/enums';

import { signInAsCopy } from '../../../test/accounts';
import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { ReferralContextProvider, useReferral } from './ReferralContext';
import { ReferrerScreen } from './ReferrerScreen';

/**
 * The cast relies on logEvent already being a jest mock when this file loads; mockClear below
 * would throw on a plain function.
 */
const logEvent = firebase.logEvent as jest.Mock;

/**
 * Sets the code from an effect, so the first render of the tree still sees an empty referralCode.
 */
function Prefill({ code }: { code: string }) {
  const { setReferralCode } = useReferral();
  useEffect(() => setReferralCode(code), [code, setReferralCode]);
  return null;
}

/** The sheet's content for a fresh unprompted user, prefilled as a referral link would. */
async function open(patch: Record<string, unknown> = {}, code = '') {
  // The patch is spread last, so a test can override the defaults, as the unverified e-mail test
  // does with emailVerified.
  const copy = await signInAsCopy('user', { referralStatus: ReferralStatus.UNPROMPTED, emailVerified: true, ...patch });
  const setTintVisible = jest.fn();
  const closeReferralSheet = jest.fn();
  const sent = recordRequests();
  function Sheet() {
    const { referralCode } = useReferral();
    // ReferrerScreen copies referralCode into its own state on its first render only. Mounted
    // before Prefill's effect has run, it would keep an empty field, so a test with a code holds
    // it back until the context has one; without a code it mounts at once.
    return code !== '' && referralCode === '' ? null : (
      <ReferrerScreen setTintVisible={setTintVisible} closeReferralSheet={closeReferralSheet} />
    );
  }
  const { queryClient } = renderWithProviders(
    <ReferralContextProvider>
      <Prefill code={code} />
      <Sheet />
    </ReferralContextProvider>,
  );
  await screen.findByText('Referred by a friend?');
  // The blacklist answer is usually in before a person submits.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return { setTintVisible, closeReferralSheet, sent, copy };
}

const typeAndSubmit = async (text: string) => {
  // The text must go in first: the button is named "Submit" only while the field is not empty.
  fireEvent.changeText(screen.getByLabelText('Username'), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
};

/**
 * Gives whole request bodies, so a toEqual on them also fails on an extra field or a second
 * submission.
 */
const sets = (sent: ReturnType<typeof recordRequests>) =>
  sent.requests
    .filter((request) => request.path === '/common/referral/set')
    .map((request) => JSON.parse(request.body!));

beforeEach(async () => {
  await resetAppSession();
  logEvent.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the referrer sheet', () => {
  it('offers the referee bonus, starts with the link\'s username and reads "Submit"', async () => {
    await open({}, 'tallowoodcafe');
    expect(await screen.findByText('Enter their username to receive $5 in Kivo on us!')).toBeTruthy();
    expect(screen.getByLabelText('Username').props.value).toBe('tallowoodcafe');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  // An empty field makes the button call the host directly, so no set request may appear.
  it('reads "Close" while empty, and closes through the host', async () => {
    const { closeReferralSheet, sent } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeReferralSheet).toHaveBeenCalledTimes(1);
    expect(sets(sent)).toEqual([]);
  });

  it('looks the username up and sets it in lower case without blanks, then closes; the event has it as typed', async () => {
    const { setTintVisible, closeReferralSheet, sent } = await open();
    await typeAndSubmit(' Tallowood\tCafe ');
    // Closing is the last step of a successful submit, so once it is seen the lookup and the set
    // request are already recorded.
    await waitFor(() => expect(closeReferralSheet).toHaveBeenCalledTimes(1));
    sent.stop();
    const lookup = sent.requests.find((request) => request.path === '/common/checkUsernameUnique')!;
    expect(Object.fromEntries(new URL(lookup.url).searchParams)).toEqual({
      username: 'tallowoodcafe',
      referrer: 'true',
    });
    expect(sets(sent)).toEqual([{ referrerUsername: 'tallowoodcafe' }]);
    expect(setTintVisible).toHaveBeenCalledWith(false);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'sign_up_entered_referrer', {
      referrer: ' Tallowood\tCafe ',
    });
  });

  // The last column is what the field holds afterwards: the two checks made before setReferrer
  // clear it, while a refusal answered by setReferrer leaves the typed text. "self" is replaced at
  // run time, because the copy's username is known only after sign-in.
  it.each([
    ['an unknown username', {}, 'nobody-at-all', 'No account found with this username', ''],
    [
      'a blacklisted phone number',
      { phoneNumber: '61400999999' },
      'tallowoodcafe',
      'Referral not permitted on your account.',
      '',
    ],
    ['its own username, which the back end refuses', {}, 'self', 'You cannot refer yourself', 'self'],
  ])('refuses %s with its message', async (_, patch, typed, message, left) => {
    const { closeReferralSheet, copy } = await open(patch);
    // The refusal row names the account itself.
    const username = typed === 'self' ? copy.username : typed;
    await typeAndSubmit(username);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Username').props.value).toBe(left === 'self' ? username : left);
    expect(closeReferralSheet).not.toHaveBeenCalled();
  });

  it('asks an account with an unverified e-mail to verify it; either button closes the sheet', async () => {
    const { closeReferralSheet } = await open({ emailVerified: false });
    await typeAndSubmit('tallowoodcafe');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    const [title, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(title).toBe('Email verification required');
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Settings', 'Close']);
    // The sheet stays up behind the alert, as closing is left to the alert's buttons. The mocked
    // alert draws nothing, so the test calls the handler by hand.
    expect(closeReferralSheet).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(closeReferralSheet).toHaveBeenCalledTimes(1);
  });
});
