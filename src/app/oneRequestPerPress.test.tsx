// Every button that writes, sends or costs something sends one request per press: pressed again while
// its first request is still on its way, it sends nothing more. A switch's flips go one after another.
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Alert, type AlertButton } from 'react-native';

import { FollowingRequests } from '@/community/followRequests/FollowingRequests';
import { USER_INFO_QUERY_KEY } from '@/core/account';
import { instanceSelect } from '@/domain/config/edition';
import { KivoAccType, ReferralStatus, TerminalDiscountState } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import type { SavedPaymentMethod } from '@/domain/types/wallet';
import { HomeSheets } from '@/home/shared/HomeSheets';
import { ForgotPasswordCodeScreen } from '@/onboarding/passwordReset/ForgotPasswordCodeScreen';
import { ForgotPasswordScreen } from '@/onboarding/passwordReset/ForgotPasswordScreen';
import { PhoneNumberScreen } from '@/onboarding/signUp/PhoneNumberScreen';
import { seededContext } from '@/onboarding/signUp/signUpTestSupport';
import { PAYMENT_SETTINGS } from '@/onboarding/signUp/stepTable';
import { Stepper } from '@/onboarding/signUp/Stepper';
import type { SignUpStep } from '@/onboarding/signUp/stepTypes';
import { useStepper } from '@/onboarding/signUp/useStepper';
import { useStepperPaginationStore } from '@/onboarding/signUp/useStepperPaginationStore';
import { CheckoutScreen } from '@/ordering/checkout/CheckoutScreen';
import { PipScreenWrapper } from '@/ordering/pointOfSale/pip/PipScreenWrapper';
import { businessCopy, ringUp } from '@/ordering/pointOfSale/pointOfSaleTestSupport';
import { addMerchantStoreOrderItem } from '@/ordering/store/merchantStoreSlice';
import { MyDetails } from '@/settings/details/MyDetails';
import { EditDiscountLocation } from '@/settings/discounts/EditDiscountLocation';
import type { DiscountLocations } from '@/settings/discounts/api/requests';
import { addedPresetRow } from '@/settings/discounts/rows';
import { ChangeCharitySelect } from '@/settings/donations/ChangeCharitySelect';
import { ChangeDefaultCharityScreen } from '@/settings/donations/ChangeDefaultCharityScreen';
import { PaymentSettings } from '@/settings/payment/PaymentSettings';
import { Security } from '@/settings/security/Security';
import { StackOf } from '@/settings/settingsTestSupport';
import { getMerchantStoreCategoriesQueryKey } from '@/store-admin/api/queries';
import { StoreCategoryScreen } from '@/store-admin/categories/StoreCategoryScreen';
import { StoreProductScreen } from '@/store-admin/editor/StoreProductScreen';
import { StoreOrderDetailsScreen } from '@/store-admin/orderDetails/StoreOrderDetailsScreen';
import { addToteProduct, placeStoreOrder } from '@/store-admin/orderTestSupport';
import { freshMerchant, openScreen } from '@/store-admin/storeTestSupport';
import { registerIcons } from '@/ui/icons';
import { Card } from '@/wallet/cardSettings/Card';
import { ViewCard } from '@/wallet/cardSettings/ViewCard';
import type { AddCardSheetHandle } from '@/wallet/cards/AddCardBottomSheet';
import { PaymentMethodSelect } from '@/wallet/cards/PaymentMethodSelect';
import { ChangeDefaultCard } from '@/wallet/paymentSettings/ChangeDefaultCard';

import { recordRequests, requestsInFlight } from '../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../test/render';
import { renderInStack } from '../../test/stack';
import { relayEachTest } from '../../test/standIn';
import { asAccount, signedInCopy, signInAsCopy } from '../../test/accounts';
import {
  accountNow,
  cardsNow,
  freshAccount,
  saveCardFor,
  setDefaultFor,
  storeLoginOf,
  stripeDouble,
  type TestAccount,
} from '../../test/wallet';

registerIcons();
// React Query puts its notifications off to a later timer turn by default. Running them at once
// lets a component hear of a request's state without that extra turn between one press and the
// next.
notifyManager.setScheduler((notify) => notify());

type Sends = (method: string, path: string) => boolean;
/**
 * A string is compared with the path up to its "?", so '/common/sendResetPasswordEmail' also
 * matches a call that carries a query. A pattern is tested on the whole path, query included, so
 * one that ends in "$" matches only a call without a query.
 */
const sends =
  (method: string, path: string | RegExp): Sends =>
  (m, p) =>
    m === method && (typeof path === 'string' ? p.split('?')[0] === path : path.test(p));

// The system alert is the test's: each new one is answered with its button of the given name.
let answered = 0;
/**
 * The count of answered alerts outlives the call, so each alert is answered once: a second press
 * that raises no new alert finds nothing to do here. An alert without the named button is passed
 * over but still counted.
 */
async function answerAlerts(button: string) {
  const calls = (Alert.alert as jest.Mock).mock.calls as [string, string, AlertButton[]][];
  for (; answered < calls.length; answered += 1) {
    const target = calls[answered][2]?.find((candidate) => candidate.text === button);
    await act(async () => target?.onPress?.());
  }
}

/** Presses what the query finds, when it finds it: a control replaced by its spinner takes no press. */
function pressIfThere(find: () => ReturnType<typeof screen.queryByText>) {
  const target = find();
  if (target) fireEvent.press(target);
}

/**
 * These return a lookup rather than an element, so each press searches the screen as it is at that
 * moment. The second press then sees a button that the first one has replaced.
 */
const byRole = (name: string | RegExp) => () => screen.queryByRole('button', { name });
const byLabel = (label: string) => () => screen.queryByLabelText(label);

/**
 * The cached account shows that the screen's first read has landed, so the press does not race it.
 */
const waitForUserInfo = (queryClient: QueryClient) =>
  waitFor(() => expect(queryClient.getQueryData(USER_INFO_QUERY_KEY)).toBeDefined());

/**
 * Nine digits starting with 4: a draw of 42 is padded to 00000042 and gives 400000042. Drawing at
 * random makes it unlikely that two rows use the same number.
 */
const national = () => `4${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

// Clubs of a university approve their members.
const UNIVERSITY = instanceSelect({ AUS: 'wattle-uni', US: 'pinecrest-u' });

/**
 * The follow request is made before the screen is rendered, so the screen's first read can already
 * list it. Waiting for the member's name shows that the row with its buttons is there.
 */
async function clubWithRequest() {
  const member = await freshAccount('user', { firstName: 'Ana', lastName: 'Tester' });
  const club = await signedInCopy('charity', { locationTag: UNIVERSITY });
  await asAccount(member, 'POST', '/common/addFollowedMerchant', { merchantId: club.accountId });
  renderInStack(FollowingRequests, 'FollowRequests');
  await screen.findByText('Ana Tester');
}

/**
 * Four filler steps take indexes 0 to 3, which puts the payment step at index 4, the index the
 * wizard row sets before it renders this. The steps draw nothing themselves, so the button under
 * test comes from the stepper.
 */
function WizardAtPayment() {
  const table: SignUpStep[] = [
    ...['One', 'Two', 'Three', 'Four'].map((name) => ({ name, component: () => null, screenName: name })),
    { name: PAYMENT_SETTINGS, component: () => null, screenName: PAYMENT_SETTINGS },
  ];
  const stepper = useStepper({ steps: table, onDone: () => true, onExit: () => {}, onStepComplete: () => {} });
  return <Stepper stepper={stepper} isFinalStepLoading={false} />;
}

/**
 * Supplies the form context around the card selector, with no payment method chosen at the start.
 */
function CardForm({ children }: { children: ReactNode }) {
  const form = useForm<{ paymentMethod?: SavedPaymentMethod }>();
  return <FormProvider {...form}>{children}</FormProvider>;
}

async function userWithCards(numbers: string[]) {
  const account = await freshAccount('user', {
    topUpMethod: { paymentMethodId: 'pm_pending', isAutoTopUp: false, isQuickPay: false },
  });
  const ids = [];
  // The cards are saved one after another, so the ids keep the order of the numbers: ids[1]
  // belongs to the second number. Rows rely on this to name a card by its position.
  for (const number of numbers) ids.push(await saveCardFor(account, number));
  await storeLoginOf(account);
  return { account, ids };
}

/** The store editors' "Delete", then the dialog's "Confirm" once it has come up, if it does. */
async function confirmDeletion() {
  pressIfThere(() => screen.queryByText('Delete'));
  // The second press may bring up no dialog at all. After 500 ms the failed search becomes null,
  // so the press ends quietly instead of failing the test.
  const confirm = await screen.findByText('Confirm', {}, { timeout: 500 }).catch(() => null);
  if (confirm) fireEvent.press(confirm);
}

/**
 * A row's open sets these and its done reads them, since the two functions have no scope of their
 * own in common.
 */
let presetRow = '';
let cardOwner: TestAccount | undefined;

/** Which request to hold: by default the first one the row sends; `sent` says whether one has gone. */
type Holds = (method: string, path: string, sent: boolean) => boolean;

/**
 * A relay that holds the first request that `holds` picks until `release`, and passes every other one
 * on; `held` resolves once it is held.
 */
async function holdingFirst(through: ReturnType<typeof relayEachTest>, matches: Sends, holds?: Holds) {
  let release = () => {};
  // A promise runs its executor at once, so the empty functions are already replaced by the real
  // resolvers when the object is returned below.
  const answered = new Promise<'forward'>((resolve) => (release = () => resolve('forward')));
  let holding = () => {};
  const held = new Promise<void>((resolve) => (holding = resolve));
  let sent = false;
  let holdDone = false;
  const picks: Holds = holds ?? ((method, path) => matches(method, path));
  await through((method, path) => {
    // The choice is made before this request is noted as sent, so `holds` hears only of earlier
    // ones. When an order is accepted, the PUT arrives with sent false and passes; the GET that
    // follows arrives with sent true and is held.
    const pick = !holdDone && picks(method, path, sent);
    sent ||= matches(method, path);
    if (!pick) return 'forward';
    // Only one request is ever held. A duplicate goes straight through to the back end and the
    // recorder, where it can be counted, instead of waiting beside the first.
    holdDone = true;
    holding();
    // The relay gets a promise as its answer, so this request waits until release resolves it with
    // 'forward'.
    return answered;
  });
  return { held, release };
}

/**
 * Until nothing but the held request is on its way, and stays so for a moment: an unguarded second
 * press may read first and write after, and its write must have gone before the first is answered.
 */
async function onlyTheHeldOneOut() {
  // Two checks in a row, 50 ms apart, must find exactly one request out. Counts of 2, 1, 1 end the
  // loop at the third check; a count of 2 or 0 in between starts it over.
  for (let still = 0; still < 2;) {
    // The pause runs inside act, so state updates and effects caused by answers that arrive
    // meanwhile are applied before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    still = requestsInFlight() === 1 ? still + 1 : 0;
  }
}

/**
 * The test calls open, presses, waits for the held request, presses again, releases it and then
 * awaits done. Open must not itself send the request to be held, or the hold would be spent before
 * the first press.
 */
type Row = {
  sends: Sends;
  /** Signs in and brings the screen to the press; answers the press, which the test makes twice. */
  open: () => Promise<() => void | Promise<void>>;
  /** Resolves once the screen shows the outcome of the first request. */
  done: () => Promise<unknown>;
  /** What to hold, when not the request itself: the read that follows it, say. */
  holds?: Holds;
};

/**
 * Each entry is a test title with its row. Nothing in a row's functions runs until its own test
 * calls them, so accounts and screens are made one test at a time.
 */
const ROWS: [string, Row][] = [
  [
    'sign-up "Send Code"',
    {
      sends: sends('POST', '/common/sendSMSVerificationCode'),
      open: async () => {
        await signedInCopy('user', { phoneNumberVerified: false });
        const { queryClient } = renderInStack(PhoneNumberScreen, 'PhoneNumber');
        await waitForUserInfo(queryClient);
        fireEvent.changeText(screen.getByLabelText('Phone number'), national());
        // Searched for anew at each press: if the button has given way to a spinner, the second
        // press does nothing and the count stays at one.
        return () => pressIfThere(byRole('Send Code'));
      },
      done: () => screen.findByText('You can resend your code in 30 seconds'),
    },
  ],
  [
    'sign-up "Send Code" by the return key',
    {
      sends: sends('POST', '/common/sendSMSVerificationCode'),
      open: async () => {
        await signedInCopy('user', { phoneNumberVerified: false });
        const { queryClient } = renderInStack(PhoneNumberScreen, 'PhoneNumber');
        await waitForUserInfo(queryClient);
        fireEvent.changeText(screen.getByLabelText('Phone number'), national());
        // The return key goes round the button, so a disabled button alone would not stop the
        // second request. The field has to stay on screen, because this lookup throws when it is
        // missing.
        return () => fireEvent(screen.getByLabelText('Phone number'), 'submitEditing');
      },
      done: () => screen.findByText('You can resend your code in 30 seconds'),
    },
  ],
  [
    'Security "Change Password"',
    {
      sends: sends('GET', '/common/sendResetPasswordEmail'),
      open: async () => {
        await signedInCopy('user');
        // The code screen is registered beside this one so that the navigation after the request
        // has somewhere to land; done looks for its text.
        const { queryClient } = renderInStack(Security, 'Security', { others: ['ForgotPasswordCode'] });
        await waitForUserInfo(queryClient);
        return () => pressIfThere(byLabel('Change Password'));
      },
      done: () => screen.findByText(/^ForgotPasswordCode screen/),
    },
  ],
  [
    'the biometrics switch in Security',
    {
      sends: sends('POST', '/common/toggleBiometrics'),
      open: async () => {
        await signedInCopy('user', { enableBiometrics: false });
        renderInStack(Security, 'Security');
        await screen.findByLabelText('Biometrics');
        // Both presses ask for the same value, true, from a switch that starts off. They count as
        // one press repeated, unlike the on and off flips in the second table.
        return () => fireEvent(screen.getByLabelText('Biometrics'), 'valueChange', true);
      },
      done: () => waitFor(() => expect(screen.getByLabelText('Biometrics').props.value).toBe(true)),
    },
  ],
  [
    '"Add Card" at checkout',
    {
      sends: sends('POST', '/stripe/authenticated-setup-intent'),
      open: async () => {
        const merchant = await freshAccount('merchant');
        const { id } = await addToteProduct(merchant);
        const shop: Account = {
          _id: merchant.accountId,
          id: merchant.accountId,
          tradingName: 'Tallowood Cafe',
          discount: 10,
          isMerchantStoreEnabled: true,
        };
        const customer = await freshAccount('user', {
          balance: 100,
          topUpMethod: { paymentMethodId: 'pm_pending', isQuickPay: false },
        });
        await storeLoginOf(customer, 'user');
        const { store } = renderInStack(CheckoutScreen, 'Checkout', { params: { merchant: shop, store: 'ShopStore' } });
        // The basket can be filled only after the render, which is what hands back the store. The
        // dispatch is wrapped in act because the mounted screen may redraw from it. The item goes
        // in under the shop's own id, the same shop the screen was given.
        act(() => {
          store.dispatch(addMerchantStoreOrderItem({ id, title: 'Tote bag', unitPrice: 1000, quantity: 1 }, shop._id));
        });
        await screen.findByRole('button', { name: /^Add Card/ }, { timeout: 5000 });
        // The name is matched by its beginning, so any further text in the button's label makes no
        // difference.
        return () => pressIfThere(byRole(/^Add Card/));
      },
      // the sheet is dismissed: the attempt ends and the button comes back
      done: () => waitFor(() => expect(screen.getByRole('button', { name: /^Add Card/ })).toBeEnabled()),
    },
  ],
  [
    '"Add Card" in the sign-up wizard',
    {
      sends: sends('POST', '/stripe/setup-intent'),
      open: async () => {
        // Set before the render, so the wizard's first drawing is already the payment step.
        useStepperPaginationStore.getState().setActiveIndex(4);
        renderWithProviders(<WizardAtPayment />, { inner: seededContext({ accountType: KivoAccType.User }) });
        await screen.findByRole('button', { name: 'Add Card' });
        return () => pressIfThere(byRole('Add Card'));
      },
      // Retried while the button is missing or disabled, so either way of showing a running
      // attempt is accepted until the button can be pressed again.
      done: () => waitFor(() => expect(screen.getByRole('button', { name: 'Add Card' })).toBeEnabled()),
    },
  ],
  [
    "a discount preset's delete",
    {
      sends: sends('DELETE', '/discounts/presets'),
      open: async () => {
        const merchant = await signedInCopy('merchant');
        // The first location is used without a check, so the copied merchant must have at least
        // one.
        const { set } = await asAccount<DiscountLocations>(merchant, 'GET', '/discounts/locations');
        const locationId = set[0].location!._id;
        await asAccount(merchant, 'POST', '/discounts/presets', {
          discounts: [addedPresetRow('Locals', '10', locationId)],
        });
        const query = new URLSearchParams({ merchantId: merchant.accountId, locationId });
        // The row's test id contains the preset's stored id, which the test learns only by reading
        // the presets back after adding one. The name 'Locals' picks it out from any others.
        const rows = await asAccount<{ _id: string; name: string }[]>(merchant, 'GET', `/discounts/presets?${query}`);
        presetRow = `discount-preset-${rows.find((row) => row.name === 'Locals')!._id}`;
        renderInStack(EditDiscountLocation, 'EditDiscountLocation', { params: { discountLocation: set[0] } });
        await screen.findByTestId(presetRow);
        // Searching inside the row keeps the press off another preset's delete button. The row
        // itself must still be listed at the second press, since getByTestId throws if it has
        // gone; only the button may be missing.
        return () => pressIfThere(() => within(screen.getByTestId(presetRow)).queryByLabelText('Delete discount'));
      },
      done: () => waitFor(() => expect(screen.queryByTestId(presetRow)).not.toBeOnTheScreen()),
    },
  ],
  [
    'the organisations "Save" in settings',
    {
      sends: sends('POST', '/common/update-following'),
      open: async () => {
        await signedInCopy('user', { merchantsFollowed: [] });
        // A Settings screen lies beneath this one, so its text comes into view once saving has led
        // back to it.
        renderWithProviders(<StackOf below={['Settings']} name="ChangeCharitySelect" screen={ChangeCharitySelect} />, {
          withoutNavigation: true,
        });
        await screen.findByRole('button', { name: 'Save' });
        return () => pressIfThere(byRole('Save'));
      },
      done: () => screen.findByText('screen Settings'),
    },
  ],
  [
    'a default-organisation row',
    {
      sends: sends('POST', '/common/updateDefaultCharity'),
      open: async () => {
        await signedInCopy('user', { isDonatingOn: true, defaultCharity: '' });
        renderInStack(ChangeDefaultCharityScreen, 'ChangeDefaultCharity');
        await screen.findByRole('radio', { name: 'Random' });
        // The first radio is skipped and the next one taken. The element is kept, so both presses
        // go to the same organisation, and done checks the radio at that same position.
        const [organisation] = screen.getAllByRole('radio').slice(1);
        return () => fireEvent.press(organisation);
      },
      done: () => waitFor(() => expect(screen.getAllByRole('radio').slice(1)[0]).toBeChecked()),
    },
  ],
  [
    'the reset code by the return key',
    {
      sends: sends('GET', '/common/checkResetPasswordCode'),
      open: async () => {
        const { emailAddress } = await freshAccount('user');
        renderInStack(ForgotPasswordCodeScreen, 'ForgotPasswordCode', { params: { emailAddress } });
        // The outcome awaited here is the error for a wrong code. A refused code still needs its
        // request, so the count of one applies as it does to a success.
        fireEvent.changeText(await screen.findByLabelText('Code'), '123456');
        return () => fireEvent(screen.getByLabelText('Code'), 'submitEditing');
      },
      done: () => screen.findByText('Incorrect code\nPlease check the code and try again'),
    },
  ],
  [
    'the reset e-mail by the return key',
    {
      sends: sends('GET', '/common/sendResetPasswordEmail'),
      open: async () => {
        const { emailAddress } = await freshAccount('user');
        renderInStack(ForgotPasswordScreen, 'ForgotPassword', { others: ['ForgotPasswordCode'] });
        fireEvent.changeText(await screen.findByLabelText('Email Address'), emailAddress);
        // On the web the field, read-only while the e-mail goes, still takes the focus and the return
        // key, which reach its handler: the test kit refuses a read-only field's events, so it is called.
        return () => act(() => screen.getByLabelText('Email Address').props.onSubmitEditing());
      },
      done: () => screen.findByText(/^ForgotPasswordCode screen/),
    },
  ],
  [
    "a follow request's approval",
    {
      sends: sends('PATCH', '/merchants/following'),
      open: async () => {
        await clubWithRequest();
        // One press here means the button and then the alert's "Confirm". On the second round the
        // button may be gone or may raise no alert, and then neither step sends anything.
        return async () => {
          pressIfThere(byRole('Approve user'));
          await answerAlerts('Confirm');
        };
      },
      done: () => screen.findByText('No pending users'),
    },
  ],
  [
    "a follow request's decline",
    {
      sends: sends('PATCH', '/merchants/following'),
      // Approving and declining go to the same endpoint with the same method, so the two rows
      // differ only in the button they press.
      open: async () => {
        await clubWithRequest();
        return async () => {
          pressIfThere(byRole('Reject user'));
          await answerAlerts('Confirm');
        };
      },
      done: () => screen.findByText('No pending users'),
    },
  ],
  [
    "removing a card by the saved-card selector's swipe action",
    {
      sends: sends('DELETE', '/stripe/card'),
      open: async () => {
        cardOwner = (await userWithCards(['4242424242424242', '5555555555554444'])).account;
        const sheet = createRef<AddCardSheetHandle>();
        renderWithProviders(
          <CardForm>
            <PaymentMethodSelect bottomSheetRef={sheet} />
          </CardForm>,
        );
        // The second card's digits show that the saved cards have been read and drawn, so there is
        // a remove button to find.
        await screen.findByText('•••• 4444', {}, { timeout: 5000 });
        return async () => {
          // Each card may have a remove button, so the first is taken; with none on screen the
          // index gives undefined, which becomes null and is not pressed.
          pressIfThere(() => screen.queryAllByRole('button', { name: 'Remove card' })[0] ?? null);
          await answerAlerts('Confirm');
        };
      },
      // Asks the back end rather than the screen: two cards were saved, so one must be left once
      // the removal has landed.
      done: () => waitFor(async () => expect(await cardsNow(cardOwner!)).toHaveLength(1)),
    },
  ],
  [
    "removing a card by the card screen's trash link",
    {
      sends: sends('DELETE', '/stripe/card'),
      open: async () => {
        const { ids } = await userWithCards(['4242424242424242', '5555555555554444']);
        // ids[1] is the card ending in 4444, the second of the two saved just above.
        renderWithProviders(<ViewCard route={{ params: { paymentMethodId: ids[1] } }} />);
        await screen.findByRole('link', { name: 'Remove card' }, { timeout: 5000 });
        return async () => {
          pressIfThere(() => screen.queryByRole('link', { name: 'Remove card' }));
          await answerAlerts('Confirm');
        };
      },
      done: () => screen.findByText('Card has been removed'),
    },
  ],
  [
    'deleting a store product',
    {
      sends: sends('DELETE', /^\/store\/products\//),
      open: async () => {
        const store = await freshMerchant();
        await store.addProduct({ title: 'Mug' });
        // The shop is new and has had one product added, so the first in the list is the mug.
        const [product] = await store.products();
        openScreen('StoreProduct', StoreProductScreen as ComponentType, { merchant: store.merchant, product });
        await screen.findByText('Delete');
        // The helper is itself the press, so each of the two presses goes through "Delete" and
        // then the dialog, if one comes up.
        return confirmDeletion;
      },
      done: () => screen.findByText('Back at the start'),
    },
  ],
  [
    'deleting a store category',
    {
      sends: sends('PUT', /^\/store\/categories\//),
      open: async () => {
        const store = await freshMerchant();
        await store.addCategory('Drinks');
        const category = (await store.categories()).items[0];
        const { queryClient } = openScreen('StoreCategory', StoreCategoryScreen as ComponentType, {
          merchant: store.merchant,
          category,
        });
        // the whole list is written: the screen has it before a press can
        await waitFor(() =>
          expect(queryClient.getQueryData(getMerchantStoreCategoriesQueryKey(store.merchant.id))).toBeDefined(),
        );
        await screen.findByText('Delete');
        return confirmDeletion;
      },
      done: () => screen.findByText('Back at the start'),
    },
  ],
  [
    'accepting a store order, until the order is read again',
    {
      sends: sends('PUT', /^\/store\/orders\//),
      // the change itself is answered; the old status's buttons would send it again until the order is read
      holds: (method, path, sent) => sent && method === 'GET' && path.startsWith('/orders/'),
      // The accepting PUT passes the relay; what the test waits for and holds is the order read
      // after it. The second press therefore falls between the answered change and the fresh
      // status, when a stale "Accept" could send the PUT again.
      open: async () => {
        const merchant = await freshAccount('merchant');
        const customer = await freshAccount('user');
        await storeLoginOf(merchant, 'merchant');
        const order = await placeStoreOrder(customer, merchant);
        renderInStack(StoreOrderDetailsScreen, 'StoreOrderDetails', { params: { order } });
        await screen.findByRole('button', { name: 'Accept' });
        return () => pressIfThere(byRole('Accept'));
      },
      // "Complete" can show only after the held read is released and the screen has the order's
      // new status.
      done: () => screen.findByRole('button', { name: 'Complete' }, { timeout: 5000 }),
    },
  ],
  [
    'cancelling an order paid in person, until the orders are read again',
    {
      sends: sends('POST', /^\/doshii\/pip\/orders\/[^/]+\/cancel$/),
      // the cancellation itself is answered; the order stays listed, and cancellable, until the list is read
      holds: (method, path, sent) =>
        sent && method === 'GET' && /^\/doshii\/pip\/[^/]+\/orders$/.test(path.split('?')[0]),
      open: async () => {
        await signInAsCopy('user');
        const merchant = await businessCopy();
        // The order is rung up before the screen opens, and the wait for "Pay Now" shows that it
        // is listed. Its cancellation is then let through while the next read of the list is held.
        await ringUp(merchant, { source: 'doshii', undiscountedTotal: 1_000, discountPercentage: 10 });
        renderInStack(PipScreenWrapper, 'Pip', { params: { merchant }, others: ['OrderStatus', 'Home'] });
        await screen.findByRole('button', { name: /^Pay Now/ }, { timeout: 5000 });
        return () => pressIfThere(byRole('Cancel Order'));
      },
      done: () => screen.findByText('Waiting for orders...', {}, { timeout: 5000 }),
    },
  ],
  [
    'closing the referrer sheet',
    {
      sends: sends('PATCH', '/common/referral/set'),
      open: async () => {
        // The account starts as unprompted, the state in which the sheet is expected to come up;
        // done waits until the stored status is something else.
        const user = await signedInCopy('user', { referralStatus: ReferralStatus.UNPROMPTED });
        renderWithProviders(<HomeSheets biometricsCounter="userBiometrics" />);
        await screen.findByText('Referred by a friend?');
        closed = user;
        return () => pressIfThere(byLabel('Close sheet'));
      },
      done: () =>
        waitFor(async () => expect((await accountNow(closed!)).referralStatus).not.toBe(ReferralStatus.UNPROMPTED)),
    },
  ],
];
/**
 * It stands below the table that uses it, which works because the row's functions run only after
 * the whole module has been evaluated.
 */
let closed: TestAccount | undefined;

// The alert count goes back to zero together with a new mock, whose list of calls starts empty.
// With an old count, answerAlerts would skip the first alerts of the next test and their requests
// would never be sent.
beforeEach(async () => {
  await resetAppSession();
  stripeDouble().__reset();
  answered = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('one request per press', () => {
  const through = relayEachTest({ rpc: false });

  it.each(ROWS)('%s', async (_name, { sends: matches, open, done, holds }) => {
    // The hold is in place before open draws anything, so no request of the screen can slip past
    // it.
    const { held, release } = await holdingFirst(through, matches, holds);
    const press = await open();
    // Recording starts after open, which keeps the requests of signing in and setting up out of
    // the final count.
    const { requests, stop } = recordRequests();
    await press();
    // Pressing again before the first request has reached the relay would test a different moment:
    // the second press must come while the first is known to be unanswered.
    await held;
    // the second press, while the first request waits for its answer; whatever it sends goes out
    // (after the reads it may make first) before the first is answered
    await press();
    await onlyTheHeldOneOut();
    release();
    await done();
    stop();
    // Counted after the outcome is shown, so a duplicate sent before or after the release is
    // included. The single match is the first press's own request.
    expect(requests.filter((request) => matches(request.method, request.path))).toHaveLength(1);
  });
});

/**
 * Unlike the rows above, both presses count here: two requests are expected, the second sent only
 * after the first is answered.
 */
type Toggle = {
  sends: Sends;
  /** Answers the two flips, each a press of its own. */
  open: () => Promise<[() => void, () => void]>;
  /** What the back end holds once both have landed. */
  stored: () => Promise<unknown>;
  /**
   * Either the value to compare with, or the text 'the last ticked', which the test swaps for a
   * card id because the ids do not exist yet when the table is built.
   */
  expected: unknown;
};

/**
 * Set by the open of whichever row is running and read by its stored, so it refers to the current
 * test's account.
 */
let owner: TestAccount;
const TOGGLES: [string, Toggle][] = [
  [
    'the terminal full-price switch',
    {
      sends: sends('POST', '/merchants/updateTerminalDiscountState'),
      open: async () => {
        owner = await signedInCopy('merchant', { terminalDiscountState: TerminalDiscountState.POST });
        renderInStack(PaymentSettings, 'PaymentSettings');
        // Waits for the switch to show off, so the flips start from a screen that agrees with the
        // account.
        await waitFor(() => expect(screen.getByLabelText('Terminal Full Price').props.value).toBe(false));
        const flip = (on: boolean) => () => fireEvent(screen.getByLabelText('Terminal Full Price'), 'valueChange', on);
        // On, then off: in that order the account ends where it began. Landing the other way round
        // would leave it switched on, which the comparison with the stored state catches.
        return [flip(true), flip(false)];
      },
      stored: async () => (await accountNow(owner)).terminalDiscountState,
      expected: TerminalDiscountState.POST,
    },
  ],
  [
    'the donating switch',
    {
      sends: sends('PATCH', '/common/account/donation'),
      open: async () => {
        owner = await signedInCopy('user', { isDonatingOn: false });
        renderInStack(ChangeDefaultCharityScreen, 'ChangeDefaultCharity');
        await screen.findByRole('radio', { name: 'Random' });
        const flip = (on: boolean) => () =>
          fireEvent(screen.getByRole('switch', { name: 'Donate during transaction?' }), 'valueChange', on);
        return [flip(true), flip(false)];
      },
      stored: async () => (await accountNow(owner)).isDonatingOn,
      expected: false,
    },
  ],
  [
    'the Quick Pay switch',
    {
      sends: sends('PATCH', '/common/wallet/quickpay'),
      open: async () => {
        // The account is created with Quick Pay off and gets one saved card, so the final false is
        // also its starting value. That the flips were really sent is shown by the count of two.
        const { account } = await userWithCards(['4242424242424242']);
        owner = account;
        renderWithProviders(<Card setAutoTopUpHelper={() => {}} setQuickPayHelper={() => {}} />);
        await screen.findByLabelText('Quick Pay', {}, { timeout: 5000 });
        const flip = (on: boolean) => () => fireEvent(screen.getByLabelText('Quick Pay'), 'valueChange', on);
        return [flip(true), flip(false)];
      },
      stored: async () => (await accountNow(owner)).topUpMethod?.isQuickPay,
      expected: false,
    },
  ],
  [
    'the public-address switch',
    {
      sends: sends('PATCH', '/merchants/address-public'),
      open: async () => {
        owner = await signedInCopy('merchant', { isAddressPublic: false });
        renderWithProviders(<StackOf below={['Settings']} name="MyDetails" screen={MyDetails} />, {
          withoutNavigation: true,
        });
        await screen.findByLabelText('Show Address in App?');
        const flip = (on: boolean) => () => fireEvent(screen.getByLabelText('Show Address in App?'), 'valueChange', on);
        return [flip(true), flip(false)];
      },
      stored: async () => (await accountNow(owner)).isAddressPublic,
      expected: false,
    },
  ],
  [
    'the default-card ticks',
    {
      sends: sends('PATCH', '/common/wallet/default'),
      open: async () => {
        const { account, ids } = await userWithCards(['4242424242424242', '5555555555554444', '378282246310005']);
        // The first card is made the default so that both ticks, on the second and third cards,
        // ask for a real change.
        await setDefaultFor(account, ids[0]);
        owner = account;
        renderWithProviders(<ChangeDefaultCard />);
        await screen.findByRole('checkbox', { name: /ending in 0005/ }, { timeout: 5000 });
        const tick = (last4: string) => () =>
          fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(`ending in ${last4}`) }));
        defaultIds = ids;
        // Ticks ids[1] and then ids[2]. If the second were dropped or overtaken, the stored
        // default would be the card ending in 4444 instead of 0005.
        return [tick('4444'), tick('0005')];
      },
      stored: async () => (await accountNow(owner)).topUpMethod?.paymentMethodId,
      expected: 'the last ticked',
    },
  ],
];
/**
 * Filled by the default-card row when it opens, and read by the test only after both ticks have
 * been sent.
 */
let defaultIds: string[] = [];

describe("a switch's flips", () => {
  const through = relayEachTest({ rpc: false });

  it.each(TOGGLES)('%s: the second waits for the first, and they land in the order made', async (_name, toggle) => {
    const { held, release } = await holdingFirst(through, toggle.sends);
    const [first, second] = await toggle.open();
    const { requests, stop } = recordRequests();
    first();
    await held;
    second();
    // An empty act lets pending promises and updates run, so a second request that did not wait
    // would normally have been recorded before the count below.
    await act(async () => {});
    const sent = () => requests.filter((request) => toggle.sends(request.method, request.path));
    expect(sent()).toHaveLength(1);
    release();
    // The first answer is what frees the second flip. Waiting for two requests also rules out a
    // guard that simply drops the later flip, which would be wrong for a switch.
    await waitFor(() => expect(sent()).toHaveLength(2));
    stop();
    // For the card ticks this becomes the third saved card's id; the other rows compare with their
    // own value, such as false.
    const expected = toggle.expected === 'the last ticked' ? defaultIds[2] : toggle.expected;
    // Asked repeatedly, because the second request has been sent by now but may not have been
    // answered, and until then the back end still holds the first flip's value.
    await waitFor(async () => expect(await toggle.stored()).toEqual(expected));
  });
});
