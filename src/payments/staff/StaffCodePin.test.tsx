import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { MERCHANT_STAFF_KEY } from '@/core/auth/storedLogin';
import { setHttpBaseUrl } from '@/core/http/httpClient';
import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import { freshAccount, storeLoginOf } from '../../../test/wallet';
import { useMerchantContext } from '../context/MerchantContext';
import { inStack, probe, renderWithPayments, standIn, storeDemoLogin } from '../paymentsTestSupport';
import { StaffCodePin } from './StaffCodePin';

registerIcons();
// Query results reach the components at once instead of in a batch scheduled for later, so no
// update lands after an assertion has run.
notifyManager.setScheduler((notify) => notify());

// The seed's staff code; a setting of the stand-in.
const STAFF_PIN = process.env.DEMO_STAFF_PIN || '0417';
/**
 * One above the right code, wrapped and padded so that it stays four digits: 9999 gives 10000 %
 * 10000 = 0, hence "0000". A shorter string would leave "Enter" disabled.
 */
const wrongPin = String((Number(STAFF_PIN) + 1) % 10_000).padStart(4, '0');

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const typeDigits = (digits: string) => [...digits].forEach((digit) => press(digit));
/**
 * The `queryAll` form returns an empty list when nothing is typed, so the count is 0 rather than a
 * thrown error.
 */
const filledSlots = () => screen.queryAllByLabelText('Digit entered').length;

/**
 * The login must be stored before rendering, since the providers start from it. `Probe` sits
 * beside the screen under the same providers, and the returned `seen.current` gives tests the
 * merchant context value.
 */
async function mount(storeLogin: () => Promise<unknown> = () => storeDemoLogin('merchant')) {
  await storeLogin();
  const { seen, Probe } = probe(useMerchantContext);
  function Screen() {
    return (
      <>
        <Probe />
        <StaffCodePin />
      </>
    );
  }
  renderWithPayments(inStack(Screen, 'StaffCode', []), { merchant: true });
  await screen.findByText('Enter Staff Code');
  return seen;
}

beforeEach(async () => {
  await resetAppSession();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('StaffCodePin', () => {
  it('shows a dot per digit, never the digit, and takes "Enter" only at exactly four', async () => {
    await mount();
    typeDigits('41');
    expect(filledSlots()).toBe(2);
    // Only the keys carry digits.
    expect(screen.getAllByText('4')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Enter' })).toBeDisabled();
    // Five digits are now typed, 4-1-7-5-9, but there are four slots to fill. The keypad keeps the
    // fifth digit, so the length is 5 and "Enter" stays disabled until one Backspace brings it to
    // 4.
    typeDigits('759');
    expect(filledSlots()).toBe(4);
    expect(screen.getByRole('button', { name: 'Enter' })).toBeDisabled();
    press('Backspace');
    expect(screen.getByRole('button', { name: 'Enter' })).toBeEnabled();
  });

  it('signs the staff member in: stored without the PIN, terminal-only mode on', async () => {
    const merchant = await mount();
    typeDigits(STAFF_PIN);
    press('Enter');
    await waitFor(() => expect(merchant.current!.terminalOnly).toBe(true));
    expect(merchant.current!.staffMember).toMatchObject({ name: 'Jamie Lee' });
    // The PIN must be absent both from the context value and from the stored JSON checked below,
    // as either could be filled without the other.
    expect(merchant.current!.staffMember).not.toHaveProperty('pin');
    const stored = JSON.parse((await SecureStore.getItemAsync(MERCHANT_STAFF_KEY))!);
    expect(stored).toMatchObject({ name: 'Jamie Lee' });
    expect(stored).not.toHaveProperty('pin');
  });

  it('shows the back end’s refusal and keeps the typed code', async () => {
    const merchant = await mount();
    typeDigits(wrongPin);
    press('Enter');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Error Signing In Staff', 'Incorrect staff code', [{ text: 'OK' }]),
    );
    expect(filledSlots()).toBe(4);
    expect(merchant.current!.terminalOnly).toBe(false);
    expect(screen.getByRole('button', { name: 'Enter' })).toBeEnabled();
  });

  it('shows the back end’s text once the merchant takes no more guesses', async () => {
    // A merchant of its own: a locked demo merchant would lock every other test out too.
    const merchant = await freshAccount('merchant');
    // Uses up the guesses by direct requests, without the screen. Each one is expected to be
    // refused, so its rejection is swallowed to let the loop go on.
    for (let i = 0; i < 5; i += 1) {
      await standIn('/merchants/signInStaffMember', merchant.token, { body: { pin: wrongPin } }).catch(() => {});
    }
    await mount(() => storeLoginOf(merchant, 'merchant'));
    // Even the right code is refused now, which shows that the lock is checked apart from the
    // code.
    typeDigits(STAFF_PIN);
    press('Enter');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Error Signing In Staff',
        'Too many wrong attempts. Please try again in 15 minutes.',
        [{ text: 'OK' }],
      ),
    );
  });

  it('says "Error Signing in staff" when the request gets no answer', async () => {
    await mount();
    typeDigits(STAFF_PIN);
    // Nothing listens on port 9.
    setHttpBaseUrl('http://127.0.0.1:9/');
    try {
      await act(async () => press('Enter'));
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith('Error Signing In Staff', 'Error Signing in staff', [{ text: 'OK' }]),
      );
    } finally {
      // The base URL is shared by the whole module, so it is restored even when an assertion
      // fails; otherwise later tests would call the dead port.
      setHttpBaseUrl(process.env.LOCAL_API_URL!);
    }
  });
});
