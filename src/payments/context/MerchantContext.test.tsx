/*
 * Tests what the merchant context keeps on the device: the staff member in the secure store, the
 * lock suspension that goes with it, and the socket. Each test mounts a probe inside the merchant
 * branch and reads the latest context value from it. The failure cases matter most, because secure
 * store, lock flag and React state have to move together or not at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { LOCKOUT_DISABLED_KEY, MERCHANT_STAFF_KEY } from '@/core/auth/storedLogin';
import { withoutPin, type StaffMember } from '@/domain/types/staff';

import { resetAppSession } from '../../../test/render';
import { probe, renderWithPayments, storeDemoLogin } from '../paymentsTestSupport';
import { useMerchantContext } from './MerchantContext';

const jamie: StaffMember = { _id: 's1', name: 'Jamie Lee', pin: '0417', removed: false };
const alex: StaffMember = { _id: 's2', name: 'Alex Kim', pin: '9911', removed: false };

/**
 * Whatever a test wants found at startup must be stored before this is called, since the provider
 * reads the secure store once, at mount.
 */
async function mount() {
  await storeDemoLogin('merchant');
  const { seen, Probe } = probe(useMerchantContext);
  const view = renderWithPayments(<Probe />, { merchant: true, withoutNavigation: true });
  // The empty async `act` lets promises started at mount settle, so a test asserting that nothing
  // was restored does not pass merely by looking too early.
  await act(async () => {});
  return { merchant: seen, view };
}

beforeEach(() => resetAppSession());

describe('the staff member on the device', () => {
  it('comes back from the secure store at mount', async () => {
    await SecureStore.setItemAsync(MERCHANT_STAFF_KEY, JSON.stringify(withoutPin(jamie)));
    const { merchant } = await mount();
    await waitFor(() => expect(merchant.current!.terminalOnly).toBe(true));
    expect(merchant.current!.staffMember).toEqual(withoutPin(jamie));
  });

  // Two separate effects are checked: state drops the PIN straight away, while the stored record
  // is rewritten in the background, hence the second `waitFor`.
  it('drops the PIN from a record an earlier version stored, in memory and at rest', async () => {
    await SecureStore.setItemAsync(MERCHANT_STAFF_KEY, JSON.stringify(jamie));
    const { merchant } = await mount();
    await waitFor(() => expect(merchant.current!.terminalOnly).toBe(true));
    expect(merchant.current!.staffMember).toEqual({ _id: 's1', name: 'Jamie Lee', removed: false });
    await waitFor(async () =>
      expect(JSON.parse((await SecureStore.getItemAsync(MERCHANT_STAFF_KEY))!)).toEqual(withoutPin(jamie)),
    );
  });

  // The parse error is swallowed and treated as no record, so the device starts outside
  // terminal-only mode.
  it('ignores a stored value that is not JSON', async () => {
    await SecureStore.setItemAsync(MERCHANT_STAFF_KEY, '{not json');
    const { merchant } = await mount();
    expect(merchant.current!.terminalOnly).toBe(false);
    expect(merchant.current!.staffMember).toBeUndefined();
  });

  it('signs in, hands over to another and signs out, suspending the lock meanwhile', async () => {
    const { merchant } = await mount();
    await act(() => merchant.current!.updateStaffMember(jamie));
    // No sign-out in between: the second record overwrites the first under the same key, and the
    // lock simply stays suspended.
    await act(() => merchant.current!.updateStaffMember(alex));
    // Handed a record with its PIN, the device keeps it without.
    expect(merchant.current).toMatchObject({ terminalOnly: true, staffMember: withoutPin(alex) });
    expect(merchant.current!.staffMember).not.toHaveProperty('pin');
    expect(JSON.parse((await SecureStore.getItemAsync(MERCHANT_STAFF_KEY))!)).toEqual(withoutPin(alex));
    // The flag sits in AsyncStorage, apart from the staff record in the secure store, so each has
    // to be checked on its own.
    expect(await AsyncStorage.getItem(LOCKOUT_DISABLED_KEY)).toBe('true');

    await act(() => merchant.current!.signOutStaffMember());
    expect(merchant.current).toMatchObject({ terminalOnly: false, staffMember: undefined });
    expect(await SecureStore.getItemAsync(MERCHANT_STAFF_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(LOCKOUT_DISABLED_KEY)).toBeNull();
  });

  // The secure write comes before the lock is suspended and before any state is set, so a
  // rejection there leaves all three untouched. The update itself still resolves, which is why no
  // rejection is expected.
  it('stops at a failed secure write: the lock stays and the device stays out of terminal-only mode', async () => {
    const { merchant } = await mount();
    // Only the next write fails; later ones use the normal mock again.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await act(() => merchant.current!.updateStaffMember(jamie));
    expect(merchant.current!.terminalOnly).toBe(false);
    expect(await AsyncStorage.getItem(LOCKOUT_DISABLED_KEY)).toBeNull();
  });
  // Sign-out deletes the record first and goes no further if that fails. Unlike the update, it
  // passes the error on to its caller.
  it('keeps the mode whole and rejects when the stored staff member cannot be removed', async () => {
    const { merchant } = await mount();
    await act(() => merchant.current!.updateStaffMember(jamie));
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await act(() => expect(merchant.current!.signOutStaffMember()).rejects.toThrow('keychain locked'));
    expect(merchant.current).toMatchObject({ terminalOnly: true, staffMember: withoutPin(jamie) });
    // Had the lock been resumed before the removal, this flag would be gone while the device was
    // still in terminal-only mode.
    expect(await AsyncStorage.getItem(LOCKOUT_DISABLED_KEY)).toBe('true');
  });
});

describe('the socket', () => {
  it('connects to the back end with the bearer token and closes at unmount', async () => {
    const { merchant, view } = await mount();
    // The reference is taken while mounted, so its state can still be read once the tree is gone.
    const socket = merchant.current!.socket!;
    // Connecting is asynchronous, so the wait is given up to five seconds.
    await waitFor(() => expect(socket.connected).toBe(true), { timeout: 5_000 });
    view.unmount();
    expect(socket.connected).toBe(false);
  });
});
