import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AUTH_STORAGE_KEY } from '@/core/auth/storedLogin';
import { parseDeeplinkUrl } from '@/core/deeplinks';
import { successfulTxInterval } from '@/domain/constants';
import { registerIcons } from '@/ui/icons';

import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { demoLogin } from '../../../test/session';
import { AppNavigator } from './AppNavigator';

registerIcons();
notifyManager.setScheduler((notify) => notify());

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** The payer's own phone pays the request; the stand-in then signals the merchant's socket. */
async function payFromAnotherPhone(requestId: string) {
  const { token } = await demoLogin('charity');
  const response = await fetch(`${process.env.LOCAL_API_URL}transactions/request/pay`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ id: requestId, savingOption: 'save', tipAmount: 0 }),
  });
  if (!response.ok) throw new Error(await response.text());
}

beforeEach(() => resetAppSession());
afterEach(() => jest.restoreAllMocks());

describe("the merchant terminal's scan-to-pay sheet, in the app's own navigators", () => {
  it('hears the socket signal: the request is fetched and paid before any poll is due', async () => {
    const { token } = await demoLogin('merchant');
    await SecureStore.setItemAsync(AUTH_STORAGE_KEY, JSON.stringify({ accessToken: token, accountType: 'merchant' }));
    // The poll's clock stands still: its turns are held, and come only if the test runs them.
    const heldPolls: (() => void)[] = [];
    const realSetTimeout = globalThis.setTimeout;
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(((turn: () => void, ms?: number) => {
      if (ms !== successfulTxInterval) return realSetTimeout(turn, ms);
      heldPolls.push(turn);
      return 0;
    }) as typeof setTimeout);
    const { navigation } = renderWithProviders(<AppNavigator />);

    await screen.findByLabelText('Your Store', {}, { timeout: 15_000 });
    // The merchant home's way in: the terminal route of the merchant stack.
    await act(async () => (navigation.navigate as (name: string) => void)('Terminal'));
    await screen.findByRole('button', { name: 'Discount Storewide 10%' }, { timeout: 10_000 });
    [...'500'].forEach((digit) => press(digit));
    press('Charge $4.50');
    const code = await screen.findByTestId('payment-request-code');
    const { requestId } = parseDeeplinkUrl(code.props.accessibilityLabel as string)!.params as { requestId: string };

    const sent = recordRequests();
    await payFromAnotherPhone(requestId);
    expect(await screen.findByText('Payment Received!')).toBeTruthy();
    sent.stop();
    const reads = sent.requests.filter((r) => r.path === '/common/getPaymentRequest');
    expect(reads.map((r) => new URL(r.url).searchParams.get('request-id'))).toEqual([requestId]);
    // The poll was waiting all along (the signal's read put its next turn off again), and no turn ran.
    expect(heldPolls.length).toBeGreaterThanOrEqual(1);
  }, 60_000);
});
