/*
 * Drives the withdrawal gate through a small host screen, from the press on "Withdraw" to the
 * alert, form, sheet or screen it leads to. Each test creates an account in the state it needs,
 * signs in, waits until the cached reads have been drawn, and only then presses. Results are
 * checked on the screen, in the requests sent and in the account as the back end holds it. The
 * in-app browser and the native alert are doubles, and coming back from the hosted page is played
 * by letting the browser call resolve and, where needed, sending app-state changes. The last group
 * also sends requests through a relay that counts them and can lose an answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, Pressable, Text, View } from 'react-native';

import { httpClient } from '@/core/http/httpClient';
import * as inAppBrowser from '@/core/platform/inAppBrowser';
import type { UserInfo } from '@/domain/types/account';

import type * as BrowserDouble from '../../../test/mocks/expo-web-browser';
import { renderWithProviders, resetAppSession, settled } from '../../../test/render';
import { relayEachTest, standIn, type Relay } from '../../../test/standIn';
import { pressAlertButton, walletStack } from '../ledger/ledgerTestSupport';
import { accountNow, freshAccount, storeLoginOf, type TestAccount } from '../../../test/wallet';
import { useWithdrawalGate } from './WithdrawalGate';

const SMALL_COMMUNITY = 'banksia-creek';
const bank = { bsb: '062000', accountNumber: '12345678', accountName: 'Demo Cafe' };
// A patch travels as JSON, so a field is emptied rather than left out.
const noBank = { bsb: '', accountNumber: '', accountName: '' };

/**
 * Stands in for the wallet screen: it renders the gate's sheets itself, since they show only where
 * the host places them, and writes the terms flag as text so that a test can read it.
 */
function GateHost() {
  const { handleOnOpen, sheets, tosAccepted } = useWithdrawalGate();
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Withdraw" onPress={() => void handleOnOpen()}>
        <Text>Withdraw</Text>
      </Pressable>
      <Text>{`terms ${tosAccepted}`}</Text>
      {sheets}
    </View>
  );
}

/** The gate's host signed in as the account, once its account and community are read. */
async function showGate(account: TestAccount, kind: 'merchant' | 'user') {
  await storeLoginOf(account, kind);
  // The names listed are the places the gate can navigate to; tests recognise arrival by the text
  // "<name> screen".
  const result = renderWithProviders(
    walletStack(GateHost, 'Wallet', undefined, ['Withdraw', 'ChangeBankAccount', 'MyDetails']),
  );
  await waitFor(() => expect(result.queryClient.getQueryData(['user-info'])).toBeDefined());
  await waitFor(() => expect(result.queryClient.getQueryData(['location-info'])).toBeDefined());
  // The cache tells the screen in a later tick: until it has drawn with both, its press reads neither.
  await settled(result.queryClient);
  return result;
}

/**
 * The patch is part of the account before anyone signs in, so the first read of the account
 * already carries it. A test that must change the account between creation and rendering calls
 * `freshAccount` and `showGate` itself.
 */
async function openGate(kind: 'merchant' | 'user', patch: Partial<UserInfo>) {
  const account = await freshAccount(kind, patch);
  return { account, ...(await showGate(account, kind)) };
}

const browser = jest.requireMock<typeof BrowserDouble>('expo-web-browser');

/**
 * The host drops the promise of `handleOnOpen`, so a press returns before the gate has decided.
 * What follows has to be awaited with `findBy...` or `waitFor`.
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));

beforeEach(async () => {
  await resetAppSession();
  // Pages opened by an earlier test must not count as this test's.
  browser.__reset();
  // The silent alert never calls a button's handler, so a test that needs one presses it through
  // `pressAlertButton`. Spying on an existing spy returns the same mock with its old calls, hence
  // the clearing on the next line.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (Alert.alert as jest.Mock).mockClear();
});

describe('the withdrawal gate', () => {
  it('stops a pending account at the verification alert, asking nothing', async () => {
    await openGate('merchant', { phoneNumber: '' });
    // Spied on only after the gate is drawn, so the reads made while mounting are not counted as
    // the gate's own.
    const get = jest.spyOn(httpClient, 'get');
    press();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Verification required',
        'In order to complete this request you must first complete verification via settings below.',
        expect.any(Array),
      ),
    );
    // The alert has to come before the first look-up: a pending account must not cause a request
    // for the withdraw method.
    expect(get.mock.calls.filter(([path]) => path === '/common/location-withdraw-method')).toEqual([]);
    await pressAlertButton('Verification required', 'Settings   ');
    expect(await screen.findByText(/MyDetails screen/)).toBeTruthy();
    get.mockRestore();
  });

  it('tells an account without its creation date what is wrong', async () => {
    await openGate('merchant', { createdAt: '' });
    press();
    expect(await screen.findByText('Account missing created at field')).toBeTruthy();
  });

  // The account has no bank details either, which shows that the bank form is asked for only after
  // the community's method turns out to be the processor's.
  it('goes straight to "Withdraw" in a community without the processor method', async () => {
    await openGate('user', { locationTag: SMALL_COMMUNITY, bankAccount: noBank });
    press();
    expect(await screen.findByText(/Withdraw screen/)).toBeTruthy();
  });

  // Both rows lack bank details and differ only in the connected account, so the bank form has to
  // win over the verification sheet as well as over "Withdraw".
  it.each([
    ['without a connected account', { stripeConnectedAccount: '', isOnboardingFinished: false }],
    ['with a finished connected account', {}],
  ])('stops at the bank form %s: nothing waits beneath it, nothing opens over it', async (_case, patch) => {
    await openGate('merchant', { bankAccount: noBank, ...patch });
    press();
    expect(await screen.findByText(/ChangeBankAccount screen/)).toBeTruthy();
    // Lets promise callbacks that are already due run first; without it the absence checks below
    // could pass simply because a sheet had not been drawn yet.
    await act(async () => {});
    expect(screen.queryByText('Verification Required')).toBeNull();
    expect(screen.queryByText(/Withdraw screen/)).toBeNull();
  });

  it('opens "Withdraw" for a finished onboarding without asking the processor', async () => {
    await openGate('merchant', { bankAccount: bank });
    const get = jest.spyOn(httpClient, 'get');
    press();
    expect(await screen.findByText(/Withdraw screen/)).toBeTruthy();
    // The finished flag on the account is enough here, so the requirements endpoint must not
    // appear among the GETs made after the press.
    expect(get.mock.calls.map(([path]) => path)).not.toContain('/stripe/requirements-by-account');
    get.mockRestore();
  });

  // The flag is still unfinished, but the processor requires nothing more, so the gate lets the
  // person through. It only reads: marking the onboarding finished is left to the sheets, and the
  // account's flag stays false.
  it('opens "Withdraw" for accepted terms without requirements, posting nothing', async () => {
    const { account } = await openGate('merchant', { bankAccount: bank, isOnboardingFinished: false });
    const post = jest.spyOn(httpClient, 'post');
    press();
    expect(await screen.findByText(/Withdraw screen/)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect((await accountNow(account)).isOnboardingFinished).toBe(false);
    post.mockRestore();
  });

  it('shows an error when a look-up fails instead of stopping silently', async () => {
    await openGate('merchant', { bankAccount: bank });
    // Only the next GET fails, which is the gate's first look-up after the press; later ones go
    // through again.
    jest.spyOn(httpClient, 'get').mockRejectedValueOnce(new Error('Network Error'));
    press();
    expect(await screen.findByText('Network Error')).toBeTruthy();
    expect(screen.queryByText(/Withdraw screen/)).toBeNull();
  });
});

describe('the verification sheet', () => {
  it('opens the hosted page for a user and, back from it, marks the onboarding finished and opens "Withdraw"', async () => {
    const { emitAppState } =
      require('../../payments/paymentsTestSupport') as typeof import('../../payments/paymentsTestSupport');
    const { account } = await openGate('user', {
      bankAccount: bank,
      stripeConnectedAccount: '',
      isOnboardingFinished: false,
    });
    press();
    fireEvent.press(await screen.findByRole('button', { name: 'Verify' }));
    // The connected account is created by the press on "Verify", so the back end is polled until
    // the account carries its id.
    await waitFor(async () => expect((await accountNow(account)).stripeConnectedAccount).toMatch(/^acct_/));
    await waitFor(() => expect(browser.openBrowserAsync).toHaveBeenCalledTimes(1));
    // The recorded result is the promise of the browser call. Awaiting it inside `act` lets the
    // page close and the resulting state updates finish before the app is sent to the background
    // and back.
    await act(() => browser.openBrowserAsync.mock.results[0]?.value);
    await emitAppState('background');
    await emitAppState('active');
    expect(await screen.findByText(/Withdraw screen/)).toBeTruthy();
    await waitFor(async () => expect((await accountNow(account)).isOnboardingFinished).toBe(true));
  });

  it.each([
    ['the back end answers its address', true],
    ['the back end fails', false],
  ])('asks for the hosted page on the "Verify" tap itself, before its address comes: %s', async (_case, answers) => {
    const pending = { open: jest.fn(async () => {}), cancel: jest.fn() };
    const asked = jest.spyOn(inAppBrowser, 'pendingInAppBrowser').mockReturnValue(pending);
    // Bound before the spy is installed, so the replacement can pass other posts on without
    // calling itself.
    const post = httpClient.post.bind(httpClient);
    // `release` is set by the promise below and lets the test decide when the back end answers.
    // Until then the create request hangs, which makes the moment between tap and answer
    // observable.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const writes = jest.spyOn(httpClient, 'post').mockImplementation(async (url, body, config) => {
      if (url === '/stripe/createConnectedAccount') {
        await held;
        if (!answers) throw new Error('The processor is away');
      }
      return post(url, body, config);
    });
    try {
      await openGate('user', { bankAccount: bank, stripeConnectedAccount: '', isOnboardingFinished: false });
      press();
      fireEvent.press(await screen.findByRole('button', { name: 'Verify' }));
      // On the tap, while the answer is still on its way.
      expect(asked).toHaveBeenCalledTimes(1);
      release();
      // The page asked for on the tap must end in exactly one way: opened with the address once it
      // comes, or cancelled when the request fails, in which case an alert tells the person.
      if (answers) {
        await waitFor(() => expect(pending.open).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\//)));
        expect(pending.cancel).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(pending.cancel).toHaveBeenCalledTimes(1));
        expect(pending.open).not.toHaveBeenCalled();
        expect(Alert.alert).toHaveBeenCalledWith('Error Processing', expect.anything(), expect.anything());
      }
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests with the held
      // post or the browser stub.
      asked.mockRestore();
      writes.mockRestore();
    }
  });

  it('asks a merchant for its revenue answer and refuses an ABN that fails the check digits', async () => {
    await openGate('merchant', {
      bankAccount: bank,
      stripeConnectedAccount: '',
      isOnboardingFinished: false,
    });
    press();
    const verify = await screen.findByRole('button', { name: 'Verify' });
    // "Verify" stays disabled until one of the revenue answers is chosen; choosing the one that
    // requires a number also brings up its field.
    expect(verify).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: /requires an/ }));
    // The field starts from the account's own number.
    expect(screen.getByLabelText('ABN').props.value).toBe('51824753556');
    // Raising the last digit from 6 to 7 adds its weight of 19: by the rule in `isABNValid` the
    // sum goes from 534, which is 6 * 89, to 553, which 89 does not divide.
    fireEvent.changeText(screen.getByLabelText('ABN'), '51824753557');
    fireEvent.press(verify);
    expect(await screen.findByText('Invalid ABN')).toBeTruthy();
    // Ten digits would fail the check-digit rule too, so the length has to be judged first for
    // this message to appear.
    fireEvent.changeText(screen.getByLabelText('ABN'), '5182475355');
    fireEvent.press(verify);
    expect(await screen.findByText('ABN must be 11 characters long')).toBeTruthy();
  });
});

describe('the documents sheet', () => {
  it('sends an unfinished set-up back to the hosted page and, back from it, opens "Withdraw"', async () => {
    const { emitAppState } =
      require('../../payments/paymentsTestSupport') as typeof import('../../payments/paymentsTestSupport');
    // `openGate` does not fit here: the connected account must exist on the back end before the
    // gate is rendered, or the gate would read an account without one and show the verification
    // sheet.
    const account = await freshAccount('merchant', { stripeConnectedAccount: '', isOnboardingFinished: false });
    // A connected account opened earlier whose onboarding was left half-way.
    await fetch(new URL('stripe/createConnectedAccount', process.env.LOCAL_API_URL).toString(), {
      method: 'POST',
      headers: { authorization: `Bearer ${account.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ checkbox: null }),
    });
    await showGate(account, 'merchant');
    press();
    expect(await screen.findByText('Verification Required')).toBeTruthy();
    expect(screen.getByText("Uh oh! It looks like your Stripe setup wasn't completed last time.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByText('terms false')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(browser.openBrowserAsync).toHaveBeenCalledTimes(1));
    // The app comes back only once the person has been through the hosted page and closed it.
    await act(() => browser.openBrowserAsync.mock.results[0]?.value);
    await emitAppState('background');
    await emitAppState('active');
    expect(await screen.findByText(/Withdraw screen/)).toBeTruthy();
    await waitFor(async () => expect((await accountNow(account)).isOnboardingFinished).toBe(true));
  });
});

describe('back from the processor’s page', () => {
  const { emitAppState } =
    require('../../payments/paymentsTestSupport') as typeof import('../../payments/paymentsTestSupport');
  const through = relayEachTest();
  // Set by `sheetUp` for the running test; `sent` relies on it and may be called only afterwards.
  let relay: Relay | undefined;
  // Only this test's screens hear the app come back.
  beforeEach(() => (AppState.addEventListener as jest.Mock).mockClear());

  const requirementsRead = (method: string, path: string) =>
    method === 'GET' && path === '/stripe/requirements-by-account';

  /** The gate's sheet up for an account that has the hosted page still to go through. */
  async function sheetUp(sheet: 'verification' | 'documents', loseRequirements = () => false) {
    // `loseRequirements` is called again for each requirements read, so a test can switch between
    // losing and forwarding answers while the sheet is up. Other requests are forwarded whatever
    // it returns.
    relay = await through((method, path) =>
      requirementsRead(method, path) && loseRequirements() ? 'lose-answer' : 'forward',
    );
    // The verification sheet is opened as a user, whose "Verify" needs no revenue answer first; a
    // merchant's button would still be disabled.
    const kind = sheet === 'verification' ? 'user' : 'merchant';
    const account = await freshAccount(kind, {
      bankAccount: bank,
      stripeConnectedAccount: '',
      isOnboardingFinished: false,
    });
    // A connected account opened earlier whose onboarding was left half-way.
    if (sheet === 'documents')
      await standIn('POST', 'stripe/createConnectedAccount', { checkbox: null }, account.token);
    const result = await showGate(account, kind);
    press();
    expect(await screen.findByText('Verification Required')).toBeTruthy();
    return { account, ...result };
  }

  const sent = (method: string, path: string) =>
    relay!.seen.filter((request) => request.method === method && request.path === path);

  // Closing the browser and returning to the foreground both start a recheck. The rows with both
  // events prove that they share one read, through the running promise and the closing flag in
  // `useRequirementsRecheck`.
  it.each([
    ['verification', 'closes the browser'],
    ['verification', 'closes the browser and the app comes back to the foreground'],
    ['documents', 'closes the browser'],
    ['documents', 'closes the browser and the app comes back to the foreground'],
  ] as const)('the %s sheet reads the requirements once when the person %s', async (sheet, how) => {
    const { account, queryClient } = await sheetUp(sheet);
    // The gate itself asks before it opens the documents sheet.
    const before = sent('GET', '/stripe/requirements-by-account').length;
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(browser.openBrowserAsync).toHaveBeenCalledTimes(1));
    await act(() => browser.openBrowserAsync.mock.results[0]?.value);
    if (how !== 'closes the browser') {
      await emitAppState('background');
      await emitAppState('active');
    }
    expect(await screen.findByText(/Withdraw screen/)).toBeTruthy();
    await waitFor(async () => expect((await accountNow(account)).isOnboardingFinished).toBe(true));
    // Counting waits until things have settled, so that a late second read or a repeated
    // "finished" post would be in the list.
    await settled(queryClient);
    expect(sent('GET', '/stripe/requirements-by-account')).toHaveLength(before + 1);
    expect(sent('POST', '/common/onboardingFinished')).toHaveLength(1);
  });

  // No app-state change is sent here: the closing of the browser alone starts the read. Its answer
  // is lost while the sheet is waiting, so the content must come back, with the message, and leave
  // "Verify" usable.
  it('stops the spinner with plain words when the read fails, and "Verify" tries again', async () => {
    let lose = true;
    const { account } = await sheetUp('verification', () => lose);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('Unable to check your Stripe verification\nPlease try again')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Verification Required')).toBeTruthy();

    lose = false;
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText(/Withdraw screen/)).toBeTruthy();
    await waitFor(async () => expect((await accountNow(account)).isOnboardingFinished).toBe(true));
    // The connected account made on the first press is the one verified: no second is asked for.
    expect(sent('POST', '/stripe/createConnectedAccount')).toHaveLength(1);
  });

  it('says nothing when a read fails while the sheet is not waiting on it', async () => {
    // The answer must get through at first, because the gate needs its own requirements read to
    // open the documents sheet. Losing starts only once the sheet is up.
    let lose = false;
    await sheetUp('documents', () => lose);
    lose = true;
    await emitAppState('background');
    await emitAppState('active');
    // One read by the gate and one on returning to the foreground make two. The relay lists a
    // request even when its answer is lost.
    await waitFor(() => expect(sent('GET', '/stripe/requirements-by-account')).toHaveLength(2));
    // Gives the failed read's handler time to run. "Verify" was never pressed, so `waiting` is
    // false and the handler stops after logging, without a message.
    await act(async () => {});
    expect(screen.queryByText('Unable to check your Stripe verification\nPlease try again')).toBeNull();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeTruthy();
  });
});
