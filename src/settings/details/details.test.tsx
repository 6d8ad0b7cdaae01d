/*
 * Checks the details screen at three levels: the row list as data, the resend lock as a bare
 * store, and the rendered screen with its requests. The lock tests drive a mocked clock and fake
 * timers, while the screen tests sign an account in through `show` and then press real controls.
 * The resend store lives at module level, so both groups that use it put its state back before a
 * test starts.
 */
import * as firebase from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/http/httpClient';
import type { UserInfo } from '@/domain/types/account';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { accountNow, signedInCopy, StackOf, type Kind } from '../settingsTestSupport';
import { detailRows } from './detailRows';
import { MyDetails } from './MyDetails';
import { disabledDuration, useEmailResendStore } from './useEmailResendStore';

/**
 * The cast relies on the analytics module being mocked for the tests; `mockClear` below needs a
 * mock function.
 */
const logEvent = firebase.logEvent as jest.Mock;

/**
 * Has no phone number and no address, so the fallback texts get exercised.
 */
const user: UserInfo = { _id: 'u', firstName: 'Ada', username: 'ada', emailAddress: 'ada@test' };
/**
 * Has no phone, address or e-mail either; the month in '10-01' should come out as "October".
 */
const merchant: UserInfo = {
  _id: 'm',
  tradingName: 'Fig Cafe',
  username: 'fig',
  category: 'Food & Drink',
  tipsBreakdown: 'Hourly' as UserInfo['tipsBreakdown'],
  startNewFinYear: '10-01',
};

/**
 * Flattens a detail row to title, text, route and whether it is open. A missing
 * `isNeededAsMerchant` counts as open, and only Email is closed by `isStudent`. The openness is
 * worked out here from the row's flags, not read from a rendered item.
 */
const shown = (account: UserInfo, options: { edition: 'AUS' | 'US'; isStudent: boolean }) =>
  detailRows(account, options).map((row) =>
    row.kind === 'detail'
      ? [
          row.title,
          row.text,
          row.navigateToScreen,
          row.isNeededAsMerchant !== false && !(row.title === 'Email' && row.isStudent),
        ]
      : [row.kind],
  );

describe('the rows of the details screen', () => {
  it('gives a user every row open, with the empty texts', () => {
    expect(shown(user, { edition: 'AUS', isStudent: false })).toEqual([
      ['Username', '@ada', 'ChangeUsername', true],
      ['Phone Number', 'No phone number registered', 'PhoneNumber', true],
      ['Address', 'Not set yet', 'ChangeAddress', true],
      ['Email', 'ada@test', 'ChangeEmail', true],
      ['emailStatus'],
    ]);
  });

  it('closes the e-mail row, and only that, for a student', () => {
    const rows = shown(user, { edition: 'AUS', isStudent: true });
    expect(rows[0]).toEqual(['Username', '@ada', 'ChangeUsername', true]);
    expect(rows[3]).toEqual(['Email', 'ada@test', 'ChangeEmail', false]);
  });

  it.each([
    ['AUS', false],
    ['US', true],
  ] as const)('gives a merchant in the %s edition its switches and business rows', (edition, finYear) => {
    // The full list is compared, so a change of order fails too. The two editions differ in the
    // last row alone: 'US' expects "October", 'AUS' expects no financial year row.
    expect(shown(merchant, { edition, isStudent: false })).toEqual([
      ['Username', '@fig', 'ChangeUsername', false],
      ['Phone Number', 'No phone number registered', 'PhoneNumber', true],
      ['Address', 'Not set yet', 'ChangeAddress', true],
      ['addressSwitch'],
      ['storeSwitch'],
      ['Email', 'Email not set', 'ChangeEmail', false],
      ['emailStatus'],
      ['Category', 'Food & Drink', 'ChangeCategory', true],
      ['Tips Display', 'Hourly', 'ChangeTipsBreakdown', true],
      ...(finYear ? [['Start New Financial Year', 'October', 'ChangeStartFinYear', true]] : []),
    ]);
  });

  // The two addresses differ only in `state`, which shows that this field alone picks between
  // checking and changing the address.
  it.each([
    ['with a state', { street: 'Main St', town: 'Tallowood', state: 'NSW', postcode: '2482' }, 'CheckAddress'],
    ['without a state', { street: 'Main St', town: 'Tallowood', postcode: '2482' }, 'ChangeAddress'],
  ])('leads an address %s to its screen', (_case, address, route) => {
    // Takes the third row by position, after Username and Phone Number.
    const [, , addressRow] = detailRows({ ...user, address } as UserInfo, { edition: 'AUS', isStudent: false });
    expect(addressRow).toMatchObject({ title: 'Address', navigateToScreen: route });
  });

  it('shows an unknown financial year month as empty', () => {
    // There is no month 13, so the row stays but its text is empty. It is the last row pushed,
    // hence `at(-1)`.
    const rows = detailRows({ ...merchant, startNewFinYear: '13-01' }, { edition: 'US', isStudent: false });
    expect(rows.at(-1)).toMatchObject({ title: 'Start New Financial Year', text: '' });
  });
});

describe('the resend lock', () => {
  // Carries over from one test to the next. That does no harm, because `beforeEach` sets
  // `lastTimeFetched` to the current `now` again.
  let now = 1_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    useEmailResendStore.setState({ lastTimeFetched: now, disabled: false, userEmail: '' });
  });
  afterEach(() => jest.restoreAllMocks());

  it('stays locked for the same address within five minutes, and opens after them or for a new address', () => {
    // The actions on this snapshot keep working, but its data fields go stale after a `set`, so
    // the expectations call `getState()` afresh.
    const store = useEmailResendStore.getState();
    store.checkResendStatus('a@test');
    store.resetTimeLastSent();
    // The lock was set at 1,000,000 and the clock now reads 1,300,000. The difference is exactly
    // 300,000, and the store compares with `>`, so it stays locked.
    now += disabledDuration;
    store.checkResendStatus('a@test');
    expect(useEmailResendStore.getState().disabled).toBe(true);
    // At 300,001 ms the comparison holds and the next check opens the lock.
    now += 1;
    store.checkResendStatus('a@test');
    expect(useEmailResendStore.getState().disabled).toBe(false);

    // Locks again without moving the clock, so the opening that follows can come only from the
    // changed address.
    store.resetTimeLastSent();
    store.checkResendStatus('b@test');
    expect(useEmailResendStore.getState()).toMatchObject({ disabled: false, userEmail: 'b@test' });
  });

  it("opens by its own timer, which an earlier send's timer does not cut short", () => {
    // `Date` is left out of the faking so that the `Date.now` spy stays in place. With that clock
    // standing still, elapsed time cannot open the lock and only the timer can.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      const store = useEmailResendStore.getState();
      // Same address check, lock and timer start in that order: the check may unlock and cancel a
      // timer, so it has to come before the other two.
      const sendFor = (email: string) => {
        store.checkResendStatus(email);
        store.resetTimeLastSent();
        store.unlockWhenDue();
      };
      sendFor('a@test');
      jest.advanceTimersByTime(60_000);
      sendFor('b@test');
      // The total is now 300,000 ms, when the timer of the first send would have fired. The second
      // send started at 60,000, so its own timer is due at 360,000 and the lock must still hold.
      jest.advanceTimersByTime(disabledDuration - 60_000);
      expect(useEmailResendStore.getState().disabled).toBe(true);
      jest.advanceTimersByTime(60_000);
      expect(useEmailResendStore.getState().disabled).toBe(false);
      // No timer is left pending, so the first one was cancelled rather than merely outrun.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails; otherwise the screen tests below would inherit the
      // fake timers.
      jest.useRealTimers();
    }
  });
});

/**
 * Signs in a copy of the account with `patch` applied, renders the screen and waits for its title,
 * which differs by kind. The two extra routes give a tap that got through somewhere to land. The
 * account is returned so a test can read its later state.
 */
async function show(kind: Kind, patch: Partial<UserInfo> = {}) {
  const account = await signedInCopy(kind, patch);
  renderWithProviders(
    <StackOf below={['Settings']} name="MyDetails" screen={MyDetails} extra={['ChangeUsername', 'ChangeEmail']} />,
    { withoutNavigation: true },
  );
  await screen.findByText(kind === 'user' ? 'My Details' : 'Business Details');
  return account;
}

describe('the details screen', () => {
  beforeEach(async () => {
    await resetAppSession();
    logEvent.mockClear();
    // Clears a lock or address left by an earlier test, which would otherwise decide how "Resend"
    // starts out.
    useEmailResendStore.setState({ disabled: false, userEmail: '' });
  });

  it("doesn't let a merchant open the username or e-mail screens", async () => {
    await show('merchant');
    fireEvent.press(screen.getByRole('button', { name: 'Username' }));
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    expect(screen.queryByTestId('edit-Username')).toBeNull();
    expect(screen.queryByText('screen ChangeUsername')).toBeNull();
    expect(screen.queryByText('screen ChangeEmail')).toBeNull();
  });

  it('switches the public address and logs it once the back end agrees', async () => {
    const account = await show('merchant', { isAddressPublic: false });
    fireEvent(screen.getByLabelText('Show Address in App?'), 'valueChange', true);
    // Proves only the optimistic change, which shows before the server answers. The analytics
    // event is sent on success, so waiting for it is what proves the request went through.
    await waitFor(() => expect(screen.getByLabelText('Show Address in App?').props.value).toBe(true));
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'settings_update_details', {
        field: 'show_address_in_app',
      }),
    );
    expect(await accountNow(account)).toMatchObject({ isAddressPublic: true });
  });

  it('puts a refused switch back, silently', async () => {
    await show('merchant', { isMerchantStoreEnabled: true, isAddressPublic: true });
    // Replaced by the promise's own `reject` once the held request starts; until then calling it
    // does nothing.
    let refuse: (error: Error) => void = () => {};
    // Bound before the spy is installed; taken afterwards, it would be the mock itself and passing
    // a call on would loop.
    const original = httpClient.patch.bind(httpClient);
    // Only the switch's own call is held; the app's other calls go through.
    const patch = jest.spyOn(httpClient, 'patch').mockImplementation((url, ...rest) =>
      url === '/merchants/address-public'
        ? new Promise((_resolve, reject) => {
            refuse = reject;
          })
        : original(url, ...rest),
    );
    try {
      fireEvent(screen.getByLabelText('Show Address in App?'), 'valueChange', false);
      await waitFor(() => expect(screen.getByLabelText('Show Address in App?').props.value).toBe(false));
      // The request starts only after the optimistic update and its awaited cancellations.
      // Refusing before this point would call the empty placeholder and leave the request hanging.
      await waitFor(() => expect(patch).toHaveBeenCalledWith('/merchants/address-public', { isAddressPublic: false }));
      // With the request refused, the switch goes from the optimistic false back to the account's
      // true.
      await act(async () => refuse(new Error('refused')));
      await waitFor(() => expect(screen.getByLabelText('Show Address in App?').props.value).toBe(true));
    } finally {
      // Restored in `finally` so that a failed expectation doesn't leave later tests with a
      // patched client.
      patch.mockRestore();
    }
    expect(logEvent).not.toHaveBeenCalledWith(expect.anything(), 'settings_update_details', expect.anything());
  });

  it('shows a verified address without "Resend"', async () => {
    await show('user', { emailVerified: true });
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.queryByLabelText('Resend')).toBeNull();
  });

  it('locks "Resend" after a resend, and unlocks it at once when the request fails', async () => {
    await show('user', { emailVerified: false });
    fireEvent.press(screen.getByLabelText('Resend'));
    expect(await screen.findByText('A verification email has been sent')).toBeTruthy();
    expect(screen.getByLabelText('Resend').props.accessibilityState).toEqual({ disabled: true });

    // Lifts the lock of the first send, since a disabled button would ignore the second press. The
    // store change re-renders the screen, hence `act`.
    act(() => useEmailResendStore.getState().enableButton());
    // Rejects just the next POST, which is meant to be the resend request.
    const post = jest.spyOn(httpClient, 'post').mockRejectedValueOnce(new Error('down'));
    try {
      fireEvent.press(screen.getByLabelText('Resend'));
      expect(await screen.findByText('Unable to resend verification email')).toBeTruthy();
    } finally {
      post.mockRestore();
    }
    expect(screen.getByLabelText('Resend').props.accessibilityState).toEqual({ disabled: false });
  });
});
