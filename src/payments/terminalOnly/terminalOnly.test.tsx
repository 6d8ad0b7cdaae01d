/*
 * Runs the whole terminal-only navigator against a demo merchant login with a staff member already
 * stored on the device. Each test mounts it through one helper that waits for the mode to be on,
 * then acts through roles and labels as a user would. A probe component exposes the merchant
 * context, so the tests can check the mode itself as well as what the screen shows. The label
 * fallback is tested separately, without rendering.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { MERCHANT_STAFF_KEY } from '@/core/auth/storedLogin';
import { useKeepScreenOn } from '@/core/platform/keepAwake';
import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import { useMerchantContext } from '../context/MerchantContext';
import { merchantRequest, payAs, probe, renderWithPayments, storeDemoLogin } from '../paymentsTestSupport';
import { Activity, DailyTotalsReceipt, Receipt } from '@/wallet';

import { TerminalOnlyNavigator } from './TerminalOnlyNavigator';
import { tabLabel } from './TerminalOnlyTabBar';

// Replaced by a mock so that the first test can check the call without touching the device's real
// keep-awake state. Jest hoists this above the imports, so the navigator gets the mock.
jest.mock('@/core/platform/keepAwake', () => ({ useKeepScreenOn: jest.fn() }));

registerIcons();
// Delivers query notifications at once instead of on a later timer tick, so updates land inside
// the act call that caused them.
notifyManager.setScheduler((notify) => notify());

const PASSCODE = process.env.DEMO_PASSCODE || '2580';
/**
 * Must differ from the real passcode even when the environment sets that to 1111; in that case
 * 2222 is used.
 */
const wrongPasscode = PASSCODE === '1111' ? '2222' : '1111';
const jamie = { _id: 'staff-1', name: 'Jamie Lee', pin: '0417', removed: false };

/**
 * Both the login and the staff member are stored before rendering, because the provider has to
 * find them there to start in the mode. The wait at the end keeps tests from acting before the
 * stored values have been read.
 */
async function mountInMode() {
  await storeDemoLogin('merchant');
  await SecureStore.setItemAsync(MERCHANT_STAFF_KEY, JSON.stringify(jamie));
  const { seen, Probe } = probe(useMerchantContext);
  renderWithPayments(
    <>
      <Probe />
      <TerminalOnlyNavigator walletScreens={{ Activity, Receipt, DailyTotalsReceipt }} />
    </>,
    { merchant: true },
  );
  await waitFor(() => expect(seen.current?.terminalOnly).toBe(true));
  return seen;
}

async function openUnlock() {
  fireEvent.press(await screen.findByRole('button', { name: 'Leave terminal-only mode' }));
  expect(await screen.findByText('Disable Terminal-Only Mode')).toBeTruthy();
}

/**
 * No submit press follows in the tests: typing the complete passcode is enough to start the check.
 */
const typePasscode = (text: string) => fireEvent.changeText(screen.getByLabelText('Passcode'), text);

beforeEach(resetAppSession);
// Restores spies made with spyOn, so that one test's replacement does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('terminal-only mode', () => {
  it('shows only the Terminal and Activity tabs with the staff member’s name, and keeps the screen on', async () => {
    await mountInMode();
    expect(await screen.findByRole('tab', { name: 'Terminal' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Activity' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Terminal' }).props.accessibilityState.selected).toBe(true);
    expect(await screen.findByText(/Jamie Lee/)).toBeTruthy();
    expect(useKeepScreenOn).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'Activity' }));
    expect(screen.getByRole('tab', { name: 'Activity' }).props.accessibilityState.selected).toBe(true);
    // The balance row stays out of the mode.
    expect(screen.queryByText(/^Balance:/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Withdraw' })).toBeNull();
  });

  it('opens a received payment’s receipt from Activity with no refund', async () => {
    // Paid before mounting, so that the activity list already has a row to open when it first
    // loads.
    await payAs('charity', await merchantRequest(1_000));
    await mountInMode();
    fireEvent.press(await screen.findByRole('tab', { name: 'Activity' }));
    // Either payer name is accepted, and the first matching row is opened.
    const rows = await screen.findAllByRole('button', { name: /^(Tallowood Landcare|Maple Falls Trails Trust)$/ });
    fireEvent.press(rows[0]);
    expect(await screen.findByText('Total Received')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Refund Transaction' })).toBeNull();
  });

  it('opens the staff code screen to swap staff', async () => {
    await mountInMode();
    fireEvent.press(await screen.findByRole('button', { name: 'Swap staff' }));
    expect(await screen.findByText('Enter Staff Code')).toBeTruthy();
  });

  it('keeps the mode on a wrong passcode, the digits still typed, and ends it with the account passcode', async () => {
    const merchant = await mountInMode();
    await openUnlock();
    typePasscode(wrongPasscode);
    expect(await screen.findByText('Incorrect passcode')).toBeTruthy();
    // The input was unmounted during the check, so this shows that the digits are kept in the form
    // and not in the field.
    expect(screen.getByLabelText('Passcode').props.value).toBe(wrongPasscode);
    expect(merchant.current!.terminalOnly).toBe(true);

    typePasscode(PASSCODE);
    await waitFor(() => expect(merchant.current!.terminalOnly).toBe(false));
    // Ending the mode must also remove the stored staff member, or the next start would find it
    // and turn the mode on again.
    expect(await SecureStore.getItemAsync(MERCHANT_STAFF_KEY)).toBeNull();
  });

  it('says so and stays in the mode when the staff member cannot be removed from the device', async () => {
    const merchant = await mountInMode();
    await openUnlock();
    // Fails one deletion only; later calls behave normally again. The passcode is correct here, so
    // the failure comes from the sign-out step and not from the check.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await act(async () => typePasscode(PASSCODE));
    expect(await screen.findByText(/^Unable to sign out the staff member/)).toBeTruthy();
    expect(merchant.current!.terminalOnly).toBe(true);
    expect(screen.getByLabelText('Passcode')).toBeTruthy();
  });
});

describe('tab labels', () => {
  // Covers each fallback step: a string label beats the title, a function label is ignored in
  // favour of the title, and with neither the route's name is used.
  it.each([
    [{ tabBarLabel: 'Till', title: 'Terminal' }, 'Till'],
    [{ tabBarLabel: () => null, title: 'Sales' }, 'Sales'],
    [{}, 'Activity'],
  ])('%j reads %j', (options, label) => {
    expect(tabLabel(options, 'Activity')).toBe(label);
  });
});
