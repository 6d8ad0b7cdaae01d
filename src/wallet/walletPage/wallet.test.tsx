import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { READ_TIME_LIMIT_MS, setHttpBaseUrl } from '@/core/http';
import { MerchantApproval } from '@/domain/enums';
import { registerIcons } from '@/ui/icons';

import { fakeClock } from '../../../test/clock';
import { DEMO_ACCOUNTS } from '../../../test/demo';
import { recordRequests } from '../../../test/nodeFetch';
import { renderWithPayments, standIn, storeDemoLogin } from '../../payments/paymentsTestSupport';
import { resetAppSession } from '../../../test/render';
import { control, type Relay, relayEachTest } from '../../../test/standIn';
import { freshAccount, saveCardFor, storeLoginOf } from '../../../test/wallet';
import { Wallet } from './Wallet';

registerIcons();
// Query notifications run at once instead of through the library's timer, so results reach the
// components even when the clock is faked.
notifyManager.setScheduler((notify) => notify());

const MERCHANT_NAME = 'Tallowood Cafe';
const Stack = createStackNavigator();

/**
 * Draws the route's name, so a text such as "Terminal screen" proves which destination was reached
 * without mounting the real one.
 */
const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;

function mount() {
  renderWithPayments(
    <Stack.Navigator>
      <Stack.Screen name="Wallet" component={Wallet} />
      {['DepositScreen', 'Terminal', 'Withdraw'].map((name) => (
        <Stack.Screen key={name} name={name} component={StandIn} />
      ))}
    </Stack.Navigator>,
  );
}

/**
 * Looks inside the list alone, header included, and leaves out the sheets and payment layers drawn
 * beside it.
 */
const list = () => within(screen.getByTestId('wallet-activity'));
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

beforeEach(resetAppSession);

describe('the wallet’s activity', () => {
  it('filters the days by the tabs on the device, without asking again', async () => {
    // A payer of its own with one deposit and one payment, so other tests' payments stay out of its list.
    const payer = await freshAccount('user');
    const card = await saveCardFor(payer);
    await standIn('/common/top-up', payer.token, { body: { amount: 1_000, paymentMethodId: card } });
    await standIn('/transactions/transfer', payer.token, {
      body: { to: DEMO_ACCOUNTS.merchant.accountId, amount: 500 },
    });
    await storeLoginOf(payer);
    // Recording starts before the mount, so the wallet's first reads are counted too.
    const { requests, stop } = recordRequests();
    mount();
    expect(await screen.findByText(MERCHANT_NAME)).toBeTruthy();
    expect(screen.getByText('Manual Deposit')).toBeTruthy();
    // The end line means no further page is due. Waiting for it makes the count taken next final,
    // so a later page cannot be mistaken for a read caused by a tab.
    expect(await screen.findByText("You've reached the beginning of time")).toBeTruthy();
    const reads = requests.filter((request) => request.path === '/transfers').length;

    tab('Out');
    // Checked straight after the press with no waiting: `walletDays` filters the entries already
    // in memory, so the new rows are there in the same render.
    expect(list().getByText(MERCHANT_NAME)).toBeTruthy();
    expect(list().queryByText('Manual Deposit')).toBeNull();

    tab('In');
    expect(list().getByText('Manual Deposit')).toBeTruthy();
    expect(list().queryByText(MERCHANT_NAME)).toBeNull();
    expect(requests.filter((request) => request.path === '/transfers')).toHaveLength(reads);
    stop();
  });

  it('says there is nothing yet once the first page is in, and no end line', async () => {
    await storeLoginOf(await freshAccount('user'));
    mount();
    expect(await screen.findByText('No transactions available')).toBeTruthy();
    expect(screen.getByText('Go to the Home page to get started')).toBeTruthy();
    // With no rows `listFooter` is given a length of 0, and the empty message stands without the
    // end line.
    expect(screen.queryByText("You've reached the beginning of time")).toBeNull();
  });
});

describe('the wallet while the activity cannot be read', () => {
  const through = relayEachTest({ rpc: false });
  // Set by the test itself, so `activityReads` may be called only after a relay has been made.
  let relay: Relay | undefined;
  let down = false;
  // Reset here and not at the end of a test, so one that fails halfway cannot leave the next with
  // lost answers or a faked clock.
  afterEach(async () => {
    down = false;
    jest.useRealTimers();
  });

  /** The activity reads go through a relay that loses their answers while `down` is set. */
  async function throughRelay() {
    // The callback reads `down` again for each request, so flipping the flag changes a relay
    // already in use. Matching on the prefix also catches paths that carry a query string.
    relay = await through((method, path) => (down && path.startsWith('/transfers') ? 'lose-answer' : 'forward'));
    return relay;
  }
  // Counts what reached the relay, lost answers included. Reads made before the relay was put in
  // place are not in the number.
  const activityReads = () => relay!.seen.filter((request) => request.path.startsWith('/transfers')).length;
  // Calls the list's refresh handler directly. That handler returns nothing, so awaiting this does
  // not wait for the read itself; the tests wait for the text it leads to.
  const pull = () => act(async () => screen.getByTestId('wallet-activity').props.refreshControl.props.onRefresh());

  /** A payer with one deposit by card, its wallet shown with that row. */
  async function walletWithDeposit() {
    const payer = await freshAccount('user');
    const card = await saveCardFor(payer);
    await standIn('/common/top-up', payer.token, { body: { amount: 1_000, paymentMethodId: card } });
    await storeLoginOf(payer);
    mount();
    expect(await screen.findByText('Manual Deposit')).toBeTruthy();
  }

  it('keeps the balance, tiles and rows after a failed refresh, says so, and reads again on reconnection', async () => {
    // The deposit has to be on screen before the relay goes in: the failure line over kept rows is
    // drawn only when the query already holds data.
    await walletWithDeposit();
    await throughRelay();

    down = true;
    await pull();
    expect(await screen.findByText('Your transactions could not be refreshed.')).toBeTruthy();
    expect(screen.getByText('Manual Deposit')).toBeTruthy();
    expect(screen.getByLabelText('Balance')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Transfer funds' })).toBeTruthy();
    expect(screen.queryByText(/Error loading transactions/)).toBeNull();

    // The connection comes back: the list is read again by itself and the line goes.
    down = false;
    const before = activityReads();
    // The manager tells its listeners only about a change, so it must go offline first; setting
    // `true` while already online would trigger nothing.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(screen.queryByText('Your transactions could not be refreshed.')).not.toBeOnTheScreen());
    expect(activityReads()).toBeGreaterThan(before);
    expect(screen.getByText('Manual Deposit')).toBeTruthy();
  });

  it('says a refresh that got no answer failed at the read limit, and reads again by itself once the back end answers', async () => {
    await walletWithDeposit();
    let silent = true;
    relay = await through((method, path) => (silent && path.startsWith('/transfers') ? 'silent' : 'forward'));
    const failed = 'Your transactions could not be refreshed.';

    // Faked only after the first page is shown, so the set-up and first read run in real time and
    // the limit is measured on the refresh alone.
    fakeClock();
    await pull();
    // Waits until the request has arrived at the relay, so the clock is not moved before the read
    // is under way.
    await relay.next((method, path) => path.startsWith('/transfers'));
    // Tests the edge of the limit: one millisecond short of it the failure line must be absent,
    // and one more millisecond must bring it.
    await act(() => jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 1));
    expect(screen.queryByText(failed)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText(failed)).toBeTruthy();
    expect(screen.getByText('Manual Deposit')).toBeTruthy();
    // Out of time is not tried again at once: the screen has said so.
    expect(activityReads()).toBe(1);

    // The back end answers again; nothing else changes, and no connection broke.
    silent = false;
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    await waitFor(() => expect(screen.queryByText(failed)).not.toBeOnTheScreen());
    // One read timed out and one succeeded, so 2 shows that the recovery took a single further
    // request.
    expect(activityReads()).toBe(2);
    expect(screen.getByText('Manual Deposit')).toBeTruthy();
  });

  it('says a first read failed in place of the rows, under the balance, and "Try again" reads again', async () => {
    const payer = await freshAccount('user');
    await storeLoginOf(payer);
    await throughRelay();
    down = true;
    mount();
    // The sign-in context points the client at the back end once it starts; the relay takes over after.
    setHttpBaseUrl(relay!.url);
    // No page was ever read, so `query.data` is empty and the failure takes the place of the rows
    // instead of the line under the header.
    expect(await screen.findByText('Your transactions could not be loaded.')).toBeTruthy();
    expect(screen.getByLabelText('Balance')).toBeTruthy();
    expect(screen.queryByText('No transactions available')).toBeNull();

    down = false;
    fireEvent.press(within(screen.getByTestId('wallet-activity')).getByRole('button', { name: 'Try again' }));
    // The account has no transactions, so a successful retry shows the empty message, not rows.
    expect(await screen.findByText('No transactions available')).toBeTruthy();
    expect(screen.queryByText('Your transactions could not be loaded.')).toBeNull();
  });
});

describe('the balance figure', () => {
  // A copy of the seeded community, so the words it shows change for this test alone.
  async function communityShowing(balance: string[]) {
    const { tag } = await control<{ tag: string }>('POST', 'locations/wattle-uni/copy');
    // The words under `balance` are what `shownBalance` searches; without "balance" among them the
    // figure is 0.
    await control('PATCH', `location-meta/${tag}`, {
      walletDisplaySettings: { balance, saved: ['saved'], donated: ['tip'] },
    });
    return tag;
  }

  // Amounts are in cents: 12_345 shows as $123.45 and 500 as $5.00. In the second row the empty
  // word list turns the figure into $0.00 but leaves the voucher line, and in the third 0 vouchers
  // give the plain caption.
  it.each([
    [['balance'], 500, '$123.45', 'including $5.00 of vouchers'],
    [[], 500, '$0.00', 'including $5.00 of vouchers'],
    [['balance'], 0, '$123.45', 'Current balance'],
  ])('with the words %j and %d cents of vouchers shows %s and %s', async (words, voucherBalance, figure, line) => {
    const locationTag = await communityShowing(words);
    await storeLoginOf(await freshAccount('user', { locationTag, balance: 12_345, voucherBalance }));
    mount();
    // The label does not exist while the spinner is up, so the lookup is retried until account and
    // settings are both in.
    await waitFor(() => expect(screen.getByLabelText('Balance')).toHaveTextContent(figure));
    expect(await screen.findByText(line)).toBeTruthy();
  });
});

describe('the wallet header and the Transfer funds sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  // The texts in the order they are drawn.
  const order = (...texts: RegExp[]) =>
    texts
      .map((text) => screen.getAllByText(text)[0])
      .map((node) => screen.UNSAFE_root.findAll(() => true).indexOf(node));

  it.each([
    ['merchant', true],
    ['user', false],
  ] as const)('puts the bank tile above the card tile for a %s: %s', async (kind, bankFirst) => {
    await storeLoginOf(await freshAccount(kind), kind);
    mount();
    // Either label will do, so the order is checked whether or not a bank account is linked.
    const bankTile = /^(Add Bank Account|Linked bank account)$/;
    await screen.findAllByText(bankTile);
    const [bank, card] = order(bankTile, /^(Add Card|Linked cards)$/);
    expect(bank < card).toBe(bankFirst);
  });

  it('opens the deposit screen from the sheet', async () => {
    await storeDemoLogin('user');
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Transfer funds' }));
    fireEvent.press(await screen.findByText('Deposit'));
    expect(await screen.findByText('DepositScreen screen')).toBeTruthy();
  });

  it('sends a merchant that is not approved from "Request payment" to the approval alert, not the terminal', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await storeLoginOf(await freshAccount('merchant', { approval: MerchantApproval.PENDING }), 'merchant');
    mount();
    await screen.findByLabelText('Balance');
    fireEvent.press(screen.getByRole('button', { name: 'Transfer funds' }));
    fireEvent.press(await screen.findByText('Request payment'));
    // Waiting for the alert first gives the next check its meaning: the approval answer is in by
    // then, and the terminal still has not opened.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Unapproved', expect.any(String), undefined));
    expect(screen.queryByText('Terminal screen')).toBeNull();
  });

  it.each([['user'], ['merchant']] as const)(
    'opens the terminal from "Request payment" for an approved %s',
    async (kind) => {
      await storeLoginOf(await freshAccount(kind), kind);
      mount();
      // The approval check waits for the account record, which the figure shows.
      await screen.findByLabelText('Balance');
      fireEvent.press(screen.getByRole('button', { name: 'Transfer funds' }));
      fireEvent.press(await screen.findByText('Request payment'));
      expect(await screen.findByText('Terminal screen')).toBeTruthy();
    },
  );

  it('tells a merchant that is not approved so, and runs no gate', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await storeLoginOf(await freshAccount('merchant', { approval: MerchantApproval.PENDING }), 'merchant');
    mount();
    // For a merchant the bank tile is drawn only once the account is loaded, so "Withdraw" is
    // pressed with the account known and takes the `handleVerified` path.
    await screen.findAllByText(/^(Add Bank Account|Linked bank account)$/);
    fireEvent.press(screen.getByRole('button', { name: 'Transfer funds' }));
    fireEvent.press(await screen.findByText('Withdraw'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Unapproved', expect.any(String), undefined));
    expect(screen.queryByText('Withdraw screen')).toBeNull();
  });
});
