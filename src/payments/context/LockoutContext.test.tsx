/*
 * Exercises the inactivity lock through its context value, with storage prepared before the
 * provider mounts. One group covers the decision taken at sign-in, including an unreadable stamp;
 * the other sends app state changes and checks both the flag and what is left in storage. Stamps
 * are written in the past, so no test has to wait or fake the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';

import { LOCKOUT_DISABLED_KEY } from '@/core/auth/storedLogin';

import { resetAppSession } from '../../../test/render';
import { TIME_LEFT_APP_KEY } from '../lockout/lockRules';
import { emitAppState, probe, renderWithPayments, storeDemoLogin } from '../paymentsTestSupport';
import { useLockout } from './LockoutContext';

/**
 * `toUTCString` drops the milliseconds, so a stamp can read up to a second older than asked; the
 * cases keep wider margins than that.
 */
const agoStamp = (ms: number) => new Date(Date.now() - ms).toUTCString();
const stored = (key: string) => AsyncStorage.getItem(key);

/**
 * Extra keys go in before rendering because the provider reads them as soon as it sees the
 * sign-in. Waiting for `isLoading` to fall means the first decision has been made.
 */
async function mountSignedIn(kind: 'user' | 'merchant', before: Record<string, string> = {}) {
  await storeDemoLogin(kind);
  for (const [key, value] of Object.entries(before)) await AsyncStorage.setItem(key, value);
  const { seen, Probe } = probe(useLockout);
  renderWithPayments(<Probe />, { withoutNavigation: true });
  await waitFor(() => expect(seen.current!.isLoading).toBe(false));
  return seen;
}

beforeEach(async () => {
  await resetAppSession();
  (AppState.addEventListener as jest.Mock).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the check at sign-in', () => {
  // The pairs bracket each limit: a merchant passes at 290 s and locks at 310 s, a user passes at
  // 6 days and locks at 8.
  it.each([
    ['a merchant back after 4 min 50 s', 'merchant', 290_000, false],
    ['a merchant back after 5 min 10 s', 'merchant', 310_000, true],
    ['a user back after 6 days', 'user', 6 * 86_400_000, false],
    ['a user back after 8 days (the flag only: users never see the lock)', 'user', 8 * 86_400_000, true],
  ] as const)('%s', async (_story, kind, away, locked) => {
    const lock = await mountSignedIn(kind, { [TIME_LEFT_APP_KEY]: agoStamp(away) });
    expect(lock.current!.needPasscode).toBe(locked);
  });

  it('writes the first stamp on a device that has none, and does not lock', async () => {
    const lock = await mountSignedIn('merchant');
    expect(lock.current!.needPasscode).toBe(false);
    expect(Date.parse((await stored(TIME_LEFT_APP_KEY))!)).toBeGreaterThan(Date.now() - 5_000);
  });

  it('fails closed: a merchant whose stamp cannot be read must unlock', async () => {
    await storeDemoLogin('merchant');
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    // Only the stamp read fails; every other key still reaches the original mock, so the sign-in
    // and the suspension flag load normally.
    getItem.mockImplementation(async (key: string) => {
      if (key === TIME_LEFT_APP_KEY) throw new Error('disk unavailable');
      return original(key);
    });
    try {
      const { seen, Probe } = probe(useLockout);
      renderWithPayments(<Probe />, { withoutNavigation: true });
      await waitFor(() => expect(seen.current!.isLoading).toBe(false));
      expect(seen.current!.needPasscode).toBe(true);
      // The thrown error carries no `response`, so the alert has a title and no text.
      expect(Alert.alert).toHaveBeenCalledWith('Error', undefined, undefined);
    } finally {
      // Put back even when an expectation fails, or later tests would inherit the broken read.
      getItem.mockImplementation(original);
    }
  });
});

describe('leaving and coming back', () => {
  it('measures the absence from the stamp written when the app left', async () => {
    const lock = await mountSignedIn('merchant', { [TIME_LEFT_APP_KEY]: agoStamp(60_000) });
    await emitAppState('background');
    await waitFor(async () =>
      expect(Date.parse((await stored(TIME_LEFT_APP_KEY))!)).toBeGreaterThan(Date.now() - 5_000),
    );
    // Six minutes away.
    await AsyncStorage.setItem(TIME_LEFT_APP_KEY, agoStamp(360_000));
    // The return must measure from the six-minute-old stamp just stored, which is past the
    // merchant limit.
    await emitAppState('active');
    await waitFor(() => expect(lock.current!.needPasscode).toBe(true));
  });

  it('writes no stamp and never locks while suspended', async () => {
    const lock = await mountSignedIn('merchant', {
      [LOCKOUT_DISABLED_KEY]: 'true',
      [TIME_LEFT_APP_KEY]: agoStamp(3_600_000),
    });
    // The stamp is an hour old and would lock a merchant if the flag were not set; comparing the
    // exact text shows that leaving did not rewrite it.
    const before = await stored(TIME_LEFT_APP_KEY);
    await emitAppState('background');
    await emitAppState('active');
    expect(lock.current!.needPasscode).toBe(false);
    expect(await stored(TIME_LEFT_APP_KEY)).toBe(before);
  });

  it('suspends and resumes through the stored flag, and its sign-out removes both keys', async () => {
    const lock = await mountSignedIn('merchant');
    await act(() => lock.current!.disableLockout());
    expect(await stored(LOCKOUT_DISABLED_KEY)).toBe('true');
    await act(() => lock.current!.enableLockout());
    expect(await stored(LOCKOUT_DISABLED_KEY)).toBeNull();
    // Suspended again first, so that sign-out has a flag to remove as well as a stamp.
    await act(() => lock.current!.disableLockout());
    await act(() => lock.current!.logout());
    expect(await stored(LOCKOUT_DISABLED_KEY)).toBeNull();
    expect(await stored(TIME_LEFT_APP_KEY)).toBeNull();
  });
});
