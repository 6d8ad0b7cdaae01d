/*
 * Checks the rules that decide which card counts as real and which is the default, how a card is
 * drawn and named, and how the add-card hook behaves from press to callback. The pure rules run on
 * literal tables, while the hook runs with a signed-in test account and a double of the card
 * processor. `openSheet` prepares the account and renders the hook. Answers for the sheet are
 * queued on the double before the sheet opens, because the attempt runs to its end within one
 * awaited call.
 */
import * as firebase from '@react-native-firebase/analytics';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { useGetUserInfo } from '@/core/account';

import { recordRequests } from '../../../test/nodeFetch';
import { renderHookWithProviders, renderWithProviders, resetAppSession } from '../../../test/render';
import type { StripeCustomerInfo } from '@/domain/types/wallet';
import {
  cardsNow,
  freshAccount,
  saveCardFor,
  storeLoginOf,
  stripeDouble,
  type TestAccount,
} from '../../../test/wallet';
import { CardLogo } from './CardLogo';
import { removeCardQuestion } from './cardText';
import { pickDefaultCard } from './defaultCard';
import { hasRealCard } from './realCard';
import { useStripeAddCardSheet } from './useStripeAddCardSheet';

/**
 * The cast changes only the type, so the analytics module must already be mocked when this line
 * runs; otherwise `mockClear` would not exist.
 */
const logEvent = firebase.logEvent as jest.Mock;

// Call counts are asserted as exact numbers further down, such as one presented sheet, so calls
// left over from an earlier test would break them.
beforeEach(async () => {
  await resetAppSession();
  stripeDouble().__reset();
  logEvent.mockClear();
});

describe('the "no real card" rule', () => {
  // "pm_pending" is a non-empty string, so a plain truthiness check would accept it; the
  // comparison with `PENDING_CARD_ID` is what turns that row false.
  it.each([
    [undefined, false],
    [{}, false],
    [{ paymentMethodId: '' }, false],
    [{ paymentMethodId: 'pm_pending' }, false],
    [{ paymentMethodId: 'pm_1Abc' }, true],
  ])('%j has a real card: %p', (topUpMethod, expected) => {
    expect(hasRealCard(topUpMethod)).toBe(expected);
  });
});

describe('the default card', () => {
  const visa = { id: 'pm_a', card: { brand: 'visa', last4: '4242' } };
  const amex = { id: 'pm_b', card: { brand: 'amex', last4: '0005' } };
  // Called without cards it yields an empty `data` array, the case where `cards[0]` is undefined
  // and no default can be picked.
  const list = (...data: (typeof visa)[]): StripeCustomerInfo => ({ paymentMethods: { data } });

  it.each([
    ['the card the account names', list(visa, amex), 'pm_b', amex.card],
    ['the first card while the account names "pm_pending"', list(visa, amex), 'pm_pending', visa.card],
    ['the first card when the named one is gone', list(visa, amex), 'pm_removed', visa.card],
    ['the first card without an account', list(amex, visa), undefined, amex.card],
    ['nothing for an empty list', list(), 'pm_a', undefined],
  ])('is %s', (_case, info, paymentMethodId, expected) => {
    // An undefined id becomes an undefined `topUpMethod`, not an object with an empty field, so
    // the row without an account also goes through the optional chaining in `pickDefaultCard`.
    expect(pickDefaultCard(info, paymentMethodId ? { paymentMethodId } : undefined)).toEqual(expected);
  });
});

describe('drawing a card', () => {
  it.each(['visa', 'mastercard', 'discover', 'amex', 'jcb'])('draws the %s mark at the given size', (brand) => {
    render(<CardLogo cardBrand={brand} CC_WIDTH={40} />);
    const logo = screen.getByTestId(`card-logo-${brand}`);
    // Only the width is passed in; the height is expected to follow at three quarters of it, so 40
    // gives 30.
    expect([logo.props.width, logo.props.height]).toEqual([40, 30]);
  });

  it.each([['unionpay'], [undefined]])('draws the plain card glyph for %p', (brand) => {
    render(<CardLogo cardBrand={brand} />);
    // Without `CC_WIDTH` the glyph is expected at 50 by 30, which is not the 4:3 shape of the
    // brand marks, and its size is read from the style, not from width and height props.
    expect(screen.getByTestId('card-logo-generic')).toHaveStyle({ width: 50, height: 30 });
  });

  // A brand without a mark of its own still appears by name, since the question merely recases
  // whatever brand text it gets.
  it.each([
    [{ brand: 'VISA', last4: '4242' }, 'Are you sure you want to remove Visa ending in 4242?'],
    [{ brand: 'unionpay', last4: '0001' }, 'Are you sure you want to remove Unionpay ending in 0001?'],
    [{}, 'Are you sure you want to remove Card ending in xxxx?'],
  ])('asks before removing %j', (card, question) => {
    expect(removeCardQuestion(card)).toBe(question);
  });
});

describe('saving a card through the setup sheet', () => {
  // Set by `openSheet`, so a test may read it only after that call has resolved.
  let account: TestAccount;

  // The hook decides whether a card is the first from the account in the query cache. Rendering
  // `useGetUserInfo` beside it fills that cache, and the wait for the id makes sure it is filled
  // before a test opens the sheet; an empty cache would make a second card look like a first one.
  async function openSheet({ cardFirst = false } = {}) {
    account = await freshAccount('user');
    // Saved before the hook renders, so the first account it loads already names a real card.
    if (cardFirst) await saveCardFor(account);
    await storeLoginOf(account);
    const onFirstCard = jest.fn();
    const onDone = jest.fn();
    const view = renderHookWithProviders(
      () => ({ sheet: useStripeAddCardSheet(onFirstCard), account: useGetUserInfo().data }),
      { withoutNavigation: true },
    );
    // The account as the host last saw it.
    await waitFor(() => expect(view.result.current.account?._id).toBe(account.accountId));
    // The returned promise has to cover the whole attempt, including the 300 ms pause after a
    // save, because the tests assert on the callbacks right after awaiting it.
    const open = () => act(() => view.result.current.sheet.openPaymentSheet(onDone));
    return { ...view, onFirstCard, onDone, open };
  }

  // The event name is the second argument of `logEvent`; filtering by it keeps other analytics
  // calls out of the counts.
  const addCardEvents = () => logEvent.mock.calls.filter((call) => call[1] === 'wallet_add_card');

  it('saves a first card with the edition and the way back into the app, then tells the first-card step', async () => {
    const { result, onFirstCard, onDone, open } = await openSheet();
    stripeDouble().__queueSheetAnswers({ complete: '4242 4242 4242 4242' });
    await open();
    // The hook hands over `defaultBillingCountry`, yet the processor must receive it nested as
    // `defaultBillingDetails.address.country`, so this also covers the conversion in between.
    // `customerId` is undefined because the hook passes one only while nobody is signed in.
    expect(stripeDouble().initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        merchantDisplayName: 'Kivo',
        returnURL: 'kivoapp://stripe-redirect',
        defaultBillingDetails: { address: { country: 'AU' } },
        primaryButtonLabel: 'Add Card',
        setupIntentClientSecret: expect.stringMatching(/^seti_.*_secret_test$/),
        customerId: undefined,
        appearance: expect.objectContaining({ shapes: expect.objectContaining({ borderRadius: 8 }) }),
      }),
    );
    expect(onFirstCard).toHaveBeenCalledWith(true);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(addCardEvents()).toHaveLength(1);
    expect(result.current.sheet.hasTriggeredAddCard).toBe(false);
    expect(await cardsNow(account)).toHaveLength(1);
  });

  // The existing card makes `hasRealCard` true before the sheet opens, which suppresses
  // `onFirstCard` alone; the event and `onDone` do not depend on it.
  it('does not call a second card a first one, but still logs it and runs the done callback', async () => {
    const { onFirstCard, onDone, open } = await openSheet({ cardFirst: true });
    stripeDouble().__queueSheetAnswers({ complete: '5555555555554444' });
    await open();
    expect(onFirstCard).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(addCardEvents()).toHaveLength(1);
    expect(await cardsNow(account)).toHaveLength(2);
  });

  // A null toast marks the cancelled sheet, which the hook ends silently. The other two rows end
  // in the same general message, so the sheet's own reason, "The sheet broke", is not what the
  // user reads.
  it.each([
    ['cancelled', { cancel: true } as const, null],
    ['failed', { fail: 'The sheet broke' }, 'Error with payment sheet'],
    ['declined', { complete: '4000000000000002' }, 'Error with payment sheet'],
  ])('ends a %s sheet without a callback or event', async (_case, answer, toast) => {
    const { result, onFirstCard, onDone, open } = await openSheet();
    stripeDouble().__queueSheetAnswers(answer);
    await open();
    expect([onFirstCard, onDone].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
    expect(addCardEvents()).toHaveLength(0);
    expect(result.current.sheet.hasTriggeredAddCard).toBe(false);
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(await cardsNow(account)).toHaveLength(0);
  });

  // The processor returns this error in its result and does not throw it. The hook therefore shows
  // the message and carries on to the sheet, whereas a thrown error would end the attempt before
  // presenting.
  it('reports an initialisation error and still presents the sheet', async () => {
    const { onDone, open } = await openSheet();
    stripeDouble().__failNextInit('No publishable key');
    stripeDouble().__queueSheetAnswers({ cancel: true });
    await open();
    expect(await screen.findByText('Failed to initialise payment sheet: No publishable key')).toBeTruthy();
    expect(stripeDouble().presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('asks for a sign-up setup intent with an empty body while nobody is signed in', async () => {
    // No login is stored and no sign-up wizard surrounds the hook, so there is no customer id to
    // send and the body stays empty.
    const { result } = renderHookWithProviders(() => useStripeAddCardSheet(), { withoutNavigation: true });
    const recorder = recordRequests();
    stripeDouble().__queueSheetAnswers({ cancel: true });
    await act(() => result.current.openPaymentSheet());
    recorder.stop();
    const sent = recorder.requests.find((request) => request.path.startsWith('/stripe/'));
    expect(sent).toMatchObject({ method: 'POST', path: '/stripe/setup-intent', body: '{}' });
  });

  it('asks for one setup intent and shows one sheet when called again before the first has ended', async () => {
    const { result } = renderHookWithProviders(() => useStripeAddCardSheet(), { withoutNavigation: true });
    const recorder = recordRequests();
    // Two answers are queued although one sheet is expected: a second sheet that did open would
    // then also end, and the count of presented sheets would show it.
    stripeDouble().__queueSheetAnswers({ cancel: true }, { cancel: true });
    // two presses before the host's button has redrawn as busy
    await act(() => Promise.all([result.current.openPaymentSheet(), result.current.openPaymentSheet()]));
    recorder.stop();
    expect(recorder.requests.filter((request) => request.path === '/stripe/setup-intent')).toHaveLength(1);
    expect(stripeDouble().presentPaymentSheet).toHaveBeenCalledTimes(1);
  });
});

describe('the card tile without a card', () => {
  it('asks for a card', async () => {
    const account = await freshAccount('user');
    await storeLoginOf(account);
    // Loads the tile when the test runs, not with the imports at the top; the cast gives the
    // untyped `require` result its module type back.
    const { Card } = require('../cardSettings/Card') as typeof import('../cardSettings/Card');
    renderWithProviders(<Card setAutoTopUpHelper={() => {}} setQuickPayHelper={() => {}} />);
    expect(await screen.findByText('Link cards to deposit to your wallet')).toBeTruthy();
  });
});
