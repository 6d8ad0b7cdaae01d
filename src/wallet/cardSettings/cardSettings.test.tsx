/*
 * Checks the card settings from the texts they show up to the rendered ViewCard. The first group
 * calls the text helpers directly. The other two prepare an account and its cards, store its login
 * and only then render, so that the screen loads as that account. Results are read from the
 * screen, from the requests recorded around a press, and from the account or cards read back
 * afterwards.
 */
import * as firebase from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import {
  accountNow,
  cardsNow,
  freshAccount,
  removeCardFor,
  saveCardFor,
  setDefaultFor,
  storeLoginOf,
  type TestAccount,
} from '../../../test/wallet';
import { autoDepositFields } from './autoDepositAmounts';
import { quickPayExplanation } from './quickPayExplanation';
import { ViewCard, type ViewCardProps } from './ViewCard';

/**
 * The cast holds only while the analytics module is mocked, since mockClear and mock.calls do not
 * exist on a real function.
 */
const logEvent = firebase.logEvent as jest.Mock;

beforeEach(async () => {
  // The session is reset before the mock is cleared, so an event logged during the reset is not
  // counted by the test.
  await resetAppSession();
  logEvent.mockClear();
});

describe('amounts and terms as shown', () => {
  // The cents must survive exactly: 2050 keeps its trailing zero as "20.50", 5 gets leading zeros
  // as "0.05", and a missing amount falls back to 0 and shows as "0".
  it.each([
    [5000, '50'],
    [2050, '20.50'],
    [5, '0.05'],
    [undefined, '0'],
  ])('%p cents show as %p', (cents, text) => {
    // Both fields get the same cents, so each row checks the amount and the threshold together.
    // The cast lets a method with only the needed parts through.
    const method = { paymentMethodId: 'pm_1', auto: { amount: cents, threshold: cents } } as never;
    expect(autoDepositFields(method)).toEqual({ amount: text, threshold: text });
  });

  // Without settings the fallbacks apply, 50 cents and 0.022, giving $0.50 and 2.2%. The second
  // row keeps the fee and changes only the minimum, where 100 cents must read $1.00.
  it.each([
    [undefined, 'There is a $0.50 minimum transaction with a 2.2% processing fee on Quick Pay amounts.'],
    [
      { QUICKPAY_FEE: 0.022, QUICKPAY_MINIMUM_TOP_UP_AMOUNT: 100 },
      'There is a $1.00 minimum transaction with a 2.2% processing fee on Quick Pay amounts.',
    ],
  ])('explains Quick Pay with %j', (settings, ending) => {
    const text = quickPayExplanation(settings);
    expect(text.startsWith('Quick Pay removes the need for you to manually deposit funds to your Kivo balance')).toBe(
      true,
    );
    expect(text.endsWith(ending)).toBe(true);
  });
});

describe('the card settings', () => {
  // Filled in by show, or by a test that renders the screen itself; read any earlier, it would
  // still hold the account of the test before.
  let account: TestAccount;
  let cardId: string;

  // Opens the settings of a freshly saved card and returns only once they can be used. Quick Pay
  // is stored as on for a reason: its switch starts off while the account is unknown, so seeing it
  // on proves that the stored settings have arrived.
  async function show(props: ViewCardProps = {}, auto?: { amount?: number; threshold?: number }) {
    account = await freshAccount('user', { topUpMethod: { paymentMethodId: 'pm_pending', isQuickPay: true, auto } });
    cardId = await saveCardFor(account);
    await storeLoginOf(account);
    // The props are spread after the route, so a test can replace the route as well as add
    // callbacks.
    const view = renderWithProviders(<ViewCard route={{ params: { paymentMethodId: cardId } }} {...props} />);
    expect(await screen.findByText('Auto Deposit')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Quick Pay').props.value).toBe(true));
    // The switches answer only once the saved cards are in.
    expect((await screen.findAllByText('Visa')).length).toBeGreaterThan(0);
    return view;
  }

  // Keeps the wallet requests in the order they were sent, as pairs of path and parsed body, and
  // drops other traffic such as account reads. Each one must have a body, because parsing
  // undefined throws.
  const walletRequests = (requests: { path: string; body?: string }[]) =>
    requests.filter((request) => request.path.startsWith('/common/wallet')).map((r) => [r.path, JSON.parse(r.body!)]);

  async function press(label: string) {
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Form validation is asynchronous, so this empty act lets its promises settle and the screen
    // render again before the test looks.
    await act(async () => {});
  }

  // With nothing stored, both fields start at "0". That passes the required rule, being a
  // non-empty string, but fails validate because Number("0") is 0, hence two messages from one
  // press.
  it('refuses empty and zero amounts and sends nothing', async () => {
    await show({}, {});
    fireEvent(screen.getByLabelText('Auto Deposit'), 'valueChange', true);
    expect(screen.getByLabelText('Deposit amount').props.value).toBe('0');
    // Recording starts after the screen has loaded, so only what the press causes is captured.
    const recorder = recordRequests();
    await press('Save');
    expect(screen.getAllByText('Value cannot be 0')).toHaveLength(2);
    // After a refused submit the form checks a field again on each change, so no second press is
    // needed. An empty text is also 0 as a number, but the required rule comes first and its
    // message wins.
    fireEvent.changeText(screen.getByLabelText('Minimum balance'), '');
    await act(async () => {});
    expect(screen.getByText('Value required')).toBeTruthy();
    recorder.stop();
    expect(walletRequests(recorder.requests)).toEqual([]);
  });

  it('saves 50 and 20 as 5000 and 2000 cents, one request after another', async () => {
    const onClose = jest.fn();
    await show({ onClose });
    fireEvent(screen.getByLabelText('Auto Deposit'), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Deposit amount'), '50');
    fireEvent.changeText(screen.getByLabelText('Minimum balance'), '20');
    const recorder = recordRequests();
    await press('Save');
    expect(await screen.findByText('Successfully updated deposit settings')).toBeTruthy();
    recorder.stop();
    // The whole list is compared, order included: both switches go first, even Quick Pay, which
    // was not touched, and the amounts go last. The typed dollars arrive as cents, "50" as 5000
    // and "20" as 2000.
    expect(walletRequests(recorder.requests)).toEqual([
      ['/common/wallet/auto-top-up', { autoTopUpState: true }],
      ['/common/wallet/quickpay', { quickPayState: true }],
      ['/common/wallet/auto-top-up/settings', { amount: 5000, threshold: 2000 }],
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Reading the account back shows that the back end kept the values, not just that they were
    // sent.
    expect((await accountNow(account)).topUpMethod).toMatchObject({ isAutoTopUp: true, auto: { amount: 5000 } });
  });

  // The missing amounts would break the rules, yet they do not hold up the save while the switch
  // is off. Two requests go out and the success text appears.
  it('never sends the amounts while Auto Deposit is off', async () => {
    await show({}, {});
    const recorder = recordRequests();
    await press('Save');
    await screen.findByText('Successfully updated deposit settings');
    recorder.stop();
    expect(walletRequests(recorder.requests).map(([path]) => path)).toEqual([
      '/common/wallet/auto-top-up',
      '/common/wallet/quickpay',
    ]);
  });

  it('shows stored amounts exactly, so an unchanged save sends them back as they were', async () => {
    // 2050 cents become "20.50" in the field and must turn back into 2050; a display rounded to
    // whole dollars would change the stored amount on a save that edited nothing.
    await show({}, { amount: 2050, threshold: 1000 });
    fireEvent(screen.getByLabelText('Auto Deposit'), 'valueChange', true);
    expect(screen.getByLabelText('Deposit amount').props.value).toBe('20.50');
    const recorder = recordRequests();
    await press('Save');
    await screen.findByText('Successfully updated deposit settings');
    recorder.stop();
    // The amounts are the last request of a save, so the final entry is the one to compare.
    expect(walletRequests(recorder.requests).at(-1)).toEqual([
      '/common/wallet/auto-top-up/settings',
      { amount: 2050, threshold: 1000 },
    ]);
  });

  // Both switch requests succeed and the third, with 20000 dollars, is refused. The message joins
  // the name of the failed step with the reason given by the back end.
  it('stays open after a save that failed part-way, names it and shows what the back end now holds', async () => {
    const onClose = jest.fn();
    const setFirstCardAdded = jest.fn();
    await show({ onClose, setFirstCardAdded }, { amount: 5000, threshold: 1000 });
    fireEvent(screen.getByLabelText('Auto Deposit'), 'valueChange', true);
    // More than the back end takes for one automatic deposit.
    fireEvent.changeText(screen.getByLabelText('Deposit amount'), '20000');
    await press('Save');
    expect(
      await screen.findByText('Failed to save deposit settings (Auto Deposit amounts): Amount must be at most $10,000'),
    ).toBeTruthy();
    // Neither callback may run on a failure, or the host would move on as if the settings had been
    // saved.
    expect([onClose, setFirstCardAdded].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
    // The switch was accepted before the failure and stays on; the amount is the stored one again.
    await waitFor(() => expect(screen.getByLabelText('Deposit amount').props.value).toBe('50'));
    expect(screen.getByLabelText('Auto Deposit').props.value).toBe(true);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // Without a saved card the switch handler shows the message and returns before it changes any
  // state, so the switch still reads false afterwards.
  it('keeps a switch as it was without a saved card', async () => {
    account = await freshAccount('user');
    await storeLoginOf(account);
    renderWithProviders(<ViewCard bypassRoute showDetails={false} />);
    expect(await screen.findByText('Auto Deposit')).toBeTruthy();
    fireEvent(screen.getByLabelText('Auto Deposit'), 'valueChange', true);
    expect(await screen.findByText('Add a card first to activate Auto Deposit')).toBeTruthy();
    expect(screen.getByLabelText('Auto Deposit').props.value).toBe(false);
    // Embedded, Quick Pay has no switch and its button leads on.
    expect(screen.queryByLabelText('Quick Pay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('shows a card that is not the default without its settings', async () => {
    account = await freshAccount('user');
    await saveCardFor(account);
    const second = await saveCardFor(account, '5555555555554444');
    await storeLoginOf(account);
    renderWithProviders(<ViewCard route={{ params: { paymentMethodId: second } }} />);
    // Waiting for the digits first gives the absence checks below their meaning; on a screen that
    // is still loading they would pass too early.
    expect(await screen.findByText('**** 4444')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Remove card' })).toBeTruthy();
    expect(screen.queryByText('Default Card')).toBeNull();
    expect(screen.queryByText('Auto Deposit')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('removing a card', () => {
  // The event name is the second argument of the logging call, so other events are left out of the
  // count.
  const removals = () => logEvent.mock.calls.filter((call) => call[1] === 'wallet_remove_card');

  // The second and third ids are absent when only one card was asked for, which is why tests that
  // pick them assert their presence.
  type Cards = { first: string; second?: string; third?: string };

  // Three cards whose default is the last one, or one card alone.
  async function showCard(pick: (cards: Cards) => string, { oneCard = false } = {}) {
    const account = await freshAccount('user', { topUpMethod: { paymentMethodId: 'pm_pending', isAutoTopUp: false } });
    const cards: Cards = { first: await saveCardFor(account) };
    if (!oneCard) {
      cards.second = await saveCardFor(account, '5555555555554444');
      cards.third = await saveCardFor(account, '378282246310005');
      // The default is put on the last card so that the first one can be recognised as the
      // successor when the default is removed.
      await setDefaultFor(account, cards.third);
    }
    await storeLoginOf(account);
    renderWithProviders(<ViewCard route={{ params: { paymentMethodId: pick(cards) } }} />);
    // Exactly one line of four asterisks and four digits means that the picked card has loaded,
    // and no other card beside it.
    await waitFor(() => expect(screen.queryAllByText(/^\*\*\*\* \d{4}$/)).toHaveLength(1));
    return { account, ...cards };
  }

  // The link asks first; the test answers the question with the button of that name.
  function pressRemove(answer = 'Confirm') {
    // The empty implementation keeps a real dialog from opening; the buttons handed to it are then
    // pressed by the test.
    const ask = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('link', { name: 'Remove card' }));
    expect(ask).toHaveBeenCalledWith(
      'Remove card',
      expect.stringMatching(/^Are you sure you want to remove /),
      expect.anything(),
    );
    const buttons = ask.mock.calls[0][2] as AlertButton[];
    // A button may come without a handler, in which case pressing it does nothing.
    act(() => buttons.find((button) => button.text === answer)?.onPress?.());
    // Restoring the spy lets the next call start with an empty record, where the first entry is
    // its own question.
    ask.mockRestore();
  }

  it('asks first, and "Cancel" keeps the card', async () => {
    const { account } = await showCard(({ first }) => first, { oneCard: true });
    pressRemove('Cancel');
    expect(await cardsNow(account)).toHaveLength(1);
    expect(removals()).toHaveLength(0);
  });

  it('leaves the default as it is when another card goes', async () => {
    // The second card goes while the third is the default. Another card exists and the ids differ,
    // so the removal ends before any request that sets a default.
    const { account, third } = await showCard(({ second }) => second!);
    pressRemove();
    expect(await screen.findByText('Card has been removed')).toBeTruthy();
    expect((await accountNow(account)).topUpMethod?.paymentMethodId).toBe(third);
    expect(removals()).toHaveLength(1);
  });

  it('makes the first other card the default when the default goes', async () => {
    // The third card is both shown and default. The first listed card with another id takes over,
    // which here is the first one saved.
    const { account, first } = await showCard(({ third }) => third!);
    pressRemove();
    expect(await screen.findByText('Default card has been updated')).toBeTruthy();
    expect((await accountNow(account)).topUpMethod?.paymentMethodId).toBe(first);
    expect(removals()).toHaveLength(1);
  });

  it('turns Auto Deposit off with the last card', async () => {
    // With no other card to find, the removal is followed by turning Auto Deposit off, and the
    // text says "removed" instead of "updated".
    const { account } = await showCard(({ first }) => first, { oneCard: true });
    pressRemove();
    expect(await screen.findByText('Default card has been removed')).toBeTruthy();
    expect(await cardsNow(account)).toEqual([]);
    expect((await accountNow(account)).topUpMethod?.isAutoTopUp).toBe(false);
  });

  it('logs nothing when the removal failed', async () => {
    const { account, first } = await showCard(({ first }) => first, { oneCard: true });
    // The card is taken away behind the already rendered screen, which still offers it, so the
    // confirmed removal is refused. The event must follow a success, not the press.
    await removeCardFor(account, first);
    pressRemove();
    expect(await screen.findByText('This card is not saved on your account')).toBeTruthy();
    expect(removals()).toHaveLength(0);
  });
});
