/*
 * Mounts the payment context behind a probe component and runs it against a live back end,
 * checking both the session it exposes and the HTTP calls it causes. A typical case stores a
 * login, mounts, waits for the account, creates a request as a merchant, holds it and then
 * submits. State is read through `seen.current` after each `act`, while `recordRequests` captures
 * the traffic between its start and its `stop`. What these cases set outside the component, such
 * as the device position and the HTTP base URL, is put back in `finally`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { getPaymentRequest } from '@/core/deeplinks';
import { setHttpBaseUrl } from '@/core/http/httpClient';
import { FRESH_FOR_MS } from '@/core/rpc/queryClient';
import { LoadingState, SavingOption } from '@/domain/enums';

import { startFixtureServer } from '../../../test/fixtureServer';
import { recordRequests } from '../../../test/nodeFetch';
import { resetAppSession } from '../../../test/render';
import { freshAccount, storeLoginOf } from '../../../test/wallet';
import {
  merchantPresetId,
  merchantRequest,
  payAs,
  probe,
  renderWithPayments,
  storeDemoLogin,
} from '../paymentsTestSupport';
import { DONATION_CHARITY_QUERY_KEY } from '../api/queries';
import { usePayment } from './PaymentContext';

async function mountAsUser() {
  await storeDemoLogin('user');
  const { seen, Probe } = probe(usePayment);
  renderWithPayments(<Probe />, { withoutNavigation: true });
  // The donation charity is the sign that the account and its reads are in.
  await waitFor(() => expect(seen.current!.selectedCharity?.legalName).toBeTruthy());
  return seen;
}

/**
 * The request is fetched the way the app does it, then handed to the session. The payee arrives
 * with the worked-out amounts, so once it is defined the discount lookup is over and amounts can
 * be asserted.
 */
async function hold(payment: ReturnType<typeof probe<ReturnType<typeof usePayment>>>['seen'], requestId: string) {
  const request = await getPaymentRequest(requestId);
  await act(async () => payment.current!.setRequest(request));
  await waitFor(() => expect(payment.current!.payToAcc).toBeDefined());
}

/**
 * Filled in `beforeAll`, so it can be read inside test bodies but not in an `it.each` table, which
 * is built earlier, while the tests are being collected.
 */
let HAPPY_HOUR_DISCOUNT_ID: string;
beforeAll(async () => {
  HAPPY_HOUR_DISCOUNT_ID = await merchantPresetId('Happy hour');
});

// The stand-in and its demo user serve every test file at once: the payments here stay small, so
// the balance other files read hardly moves.
beforeEach(async () => {
  await resetAppSession();
  // The mock keeps the alert's arguments, so a test can read its text and press its buttons by
  // hand. Restoring it after each test makes `not.toHaveBeenCalled` count the current test alone.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('request processing', () => {
  it('applies the payer’s best preset and the donation share of a donating payer', async () => {
    const payment = await mountAsUser();
    await hold(payment, await merchantRequest(2_000, HAPPY_HOUR_DISCOUNT_ID));
    // 15 % off $20.00, and 5 % of the $3.00 saved goes to the charity.
    expect(payment.current).toMatchObject({
      originalAmount: 2_000,
      requestAmount: 1_700,
      savingOption: SavingOption.Donate,
      finalAmount: 1_715,
      payToAcc: { tradingName: 'Tallowood Cafe' },
    });
  });

  it('asks for no discount when the request has no preset', async () => {
    const payment = await mountAsUser();
    const requestId = await merchantRequest(1_250);
    // Recording starts after the merchant has created the request, so just the payer's side of
    // holding it is captured.
    const sent = recordRequests();
    await hold(payment, requestId);
    sent.stop();
    expect(sent.requests.map((r) => r.path)).not.toContain('/discounts/presets/max-related');
    // This payer donates too, but 5 % of a discount of 0 adds nothing, so all three amounts stay
    // at 1,250.
    expect(payment.current).toMatchObject({ originalAmount: 1_250, requestAmount: 1_250, finalAmount: 1_250 });
  });
});

describe("a donating payer's charity", () => {
  it.each([
    ['read moments ago is taken from the cache', 0, 0],
    ['read before this screen load is read again', FRESH_FOR_MS + 1, 1],
  ])('%s when a request is held', async (_case, age, reads) => {
    await storeDemoLogin('user');
    const { seen, Probe } = probe(usePayment);
    const { queryClient } = renderWithPayments(<Probe />, { withoutNavigation: true });
    await waitFor(() => expect(seen.current!.selectedCharity?.legalName).toBeTruthy());
    const charity = queryClient.getQueryData(DONATION_CHARITY_QUERY_KEY);
    // The same charity is written back with an older timestamp, so age is the one thing that
    // differs between the two cases. One millisecond past the limit is enough to cause a read.
    queryClient.setQueryData(DONATION_CHARITY_QUERY_KEY, charity, { updatedAt: Date.now() - age });
    const requestId = await merchantRequest(100);
    const sent = recordRequests();
    await hold(seen, requestId);
    // Lets work started by holding the request run on before recording stops, so that a late
    // charity read is still counted.
    await act(async () => {});
    sent.stop();
    expect(sent.requests.filter((r) => r.path === '/common/donation-charity')).toHaveLength(reads);
  });

  it.each([
    ['user', { defaultCharity: '' }],
    ['merchant', {}],
  ] as const)('is not asked for by a %s that chose no charity, even when a request is held', async (kind, patch) => {
    const account = await freshAccount(kind, patch);
    await storeLoginOf(account, kind);
    // Started before mounting, unlike in the case above: a read made by the mount itself would
    // also be wrong here.
    const sent = recordRequests();
    const { seen, Probe } = probe(usePayment);
    const { queryClient } = renderWithPayments(<Probe />, { withoutNavigation: true });
    // No donation charity will arrive for these accounts, so the cached account is the sign to go
    // on.
    await waitFor(() => expect(queryClient.getQueryData(['user-info'])).toBeDefined());
    await hold(seen, await merchantRequest(100));
    await act(async () => {});
    sent.stop();
    expect(sent.requests.filter((r) => r.path === '/common/donation-charity')).toEqual([]);
  });
});

describe('paying a held request', () => {
  it('sends the device’s last known position with the discount lookup and the payment', async () => {
    // The position is state of the mocked location module, shared by the tests here, which is why
    // `finally` sets it back to null even when an assertion throws.
    (Location as unknown as { __setLastKnownPosition: (p: object | null) => void }).__setLastKnownPosition({
      latitude: -28.55,
      longitude: 153.5,
    });
    try {
      const payment = await mountAsUser();
      const sent = recordRequests();
      await hold(payment, await merchantRequest(100, HAPPY_HOUR_DISCOUNT_ID));
      await act(() => payment.current!.onSubmitRequestedPayment());
      sent.stop();
      // The position travels as a JSON string under shorter key names. It is compared as text, so
      // the order of `lat` and `lng` matters.
      const position = JSON.stringify({ lat: -28.55, lng: 153.5 });
      const lookup = sent.requests.find((r) => r.path === '/discounts/presets/max-related')!;
      expect(new URL(lookup.url).searchParams.get('geoLocation')).toBe(position);
      const pay = sent.requests.find((r) => r.path === '/transactions/request/pay')!;
      expect(JSON.parse(pay.body!)).toMatchObject({ savingOption: 'donate', tipAmount: 0, geoLocation: position });
    } finally {
      (Location as unknown as { __setLastKnownPosition: (p: object | null) => void }).__setLastKnownPosition(null);
    }
  });

  it('reports the payment as done when only the tip fails, with the tip’s own toast', async () => {
    const payment = await mountAsUser();
    const requestId = await merchantRequest(100, HAPPY_HOUR_DISCOUNT_ID);
    await hold(payment, requestId);
    // The largest tip, more than the balance: the tip call is refused after the payment went through.
    await act(async () => payment.current!.setTipAmount(100_000));
    await act(() => payment.current!.onSubmitRequestedPayment());

    // `finishPaid` catches the tip's error and still marks the session paid; the alert belongs to
    // the path of a failed payment.
    expect(payment.current!.loadingState).toBe(LoadingState.Done);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
    // Read from the back end again, so this proves the payment itself and not just what the
    // session shows.
    expect((await getPaymentRequest(requestId)).request.paymentStatus).toBe('paid');
  });

  it('does nothing while a donation has no charity to go to', async () => {
    const payment = await mountAsUser();
    await hold(payment, await merchantRequest(100, HAPPY_HOUR_DISCOUNT_ID));
    // Cleared after the request is held. The provider's effect fills in a charity again when the
    // account or the charity it read changes, and neither does here.
    await act(async () => payment.current!.setSelectedCharity(undefined));
    const sent = recordRequests();
    await act(() => payment.current!.onSubmitRequestedPayment());
    sent.stop();
    expect(sent.requests).toHaveLength(0);
    // The guard returns before the session is marked as submitting, so the sheet never leaves its
    // entry state.
    expect(payment.current!.loadingState).toBe(LoadingState.None);
  });

  it('pays a donating payer whose community allows no donations as a saving, with no charity needed', async () => {
    await storeLoginOf(await freshAccount('user', { locationTag: 'wattle-uni', isDonatingOn: true }));
    const { seen: payment, Probe } = probe(usePayment);
    renderWithPayments(<Probe />, { withoutNavigation: true });
    // Donations count as allowed until an account is loaded, so false also proves that the account
    // is in.
    await waitFor(() => expect(payment.current!.donationsAllowed).toBe(false));
    await hold(payment, await merchantRequest(100, HAPPY_HOUR_DISCOUNT_ID));
    // Donate is sent as Save in this community, so the missing charity must not stop the payment
    // as it does in the case above.
    await act(async () => payment.current!.setSelectedCharity(undefined));
    const sent = recordRequests();
    await act(() => payment.current!.onSubmitRequestedPayment());
    sent.stop();
    const pay = sent.requests.find((r) => r.path === '/transactions/request/pay');
    expect(JSON.parse(pay!.body!)).toMatchObject({ savingOption: SavingOption.Save });
  });

  it('shows a refused payment in the alert, whose OK goes back to the same request', async () => {
    const payment = await mountAsUser();
    const requestId = await merchantRequest(100);
    await hold(payment, requestId);
    // Someone else was quicker; a request this payer paid would show as paid instead.
    await payAs('charity', requestId);
    // The pay call is refused, and the read back finds the request paid by someone else. It
    // therefore counts as not paid by this payer, and the refusal's own text reaches the alert.
    await act(() => payment.current!.onSubmitRequestedPayment());
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error submitting requested transaction',
      'This payment request has already been paid',
      [expect.objectContaining({ text: 'OK' })],
    );
    // The session leaves its loading state when OK is pressed, not when the alert opens.
    expect(payment.current!.loadingState).toBe(LoadingState.Loading);
    // Takes the first button from the third argument of the first alert call; the mock shows no
    // dialog, so the test presses it itself.
    const [[, , [ok]]] = (Alert.alert as jest.Mock).mock.calls;
    await act(async () => ok.onPress());
    expect(payment.current).toMatchObject({
      loadingState: LoadingState.None,
      request: { request: { _id: requestId } },
    });
    // Without a payee a second submit would return at once, so the review has to come back with
    // one.
    expect(payment.current!.payToAcc).toBeDefined();
  });
});

describe('paying an account directly', () => {
  it('sends the typed dollars as cents, and on a failed automatic deposit warns and stays on the entry', async () => {
    const fixture = await startFixtureServer({
      status: 400,
      contentType: 'text/plain',
      body: 'AUTO_TOP_UP_FAILED - Your card was declined.',
    });
    const payment = await mountAsUser();
    const sent = recordRequests();
    // Switched after mounting, so the account comes from the usual back end and the transfer meets
    // the fixture's refusal.
    setHttpBaseUrl(fixture.url);
    try {
      await act(async () => {
        payment.current!.setPayToAcc({ _id: 'someone', firstName: 'Kim' });
        payment.current!.methods.setValue('inputAmount', '12.5');
      });
      await act(() => payment.current!.onSubmitPayment());
    } finally {
      // Later tests would otherwise call a server that is closed two lines further on.
      setHttpBaseUrl(process.env.LOCAL_API_URL!);
      sent.stop();
      await fixture.close();
    }
    // With no request held, the typed 12.5 becomes 1250. The description was left blank, and the
    // exact match shows that no key is sent for it.
    expect(JSON.parse(sent.requests.at(-1)!.body!)).toEqual({ to: 'someone', amount: 1250 });
    expect(
      await screen.findByText(
        'Kivo balance is low: auto deposit has failed - please check your card details in the settings menu. Error: Your card was declined.',
      ),
    ).toBeTruthy();
    // A failed deposit means nothing was sent, so the payer can try again without an alert in
    // between.
    expect(payment.current!.loadingState).toBe(LoadingState.None);
  });
});
