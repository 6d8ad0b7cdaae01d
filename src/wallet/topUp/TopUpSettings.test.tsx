/*
 * Drives the top-up settings screen through a real stack navigator and checks the outcome on the
 * account as the back end holds it. Each case makes a fresh account, opens the settings from a
 * small home screen, and acts through the labels a person would meet. The second group puts a
 * relay between the app and the back end, so that a deposit can lose its answer or never arrive,
 * and uses a fake clock to pass the time limits.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { READ_TIME_LIMIT_MS, WRITE_TIME_LIMIT_MS } from '@/core/http';
import { BACK_END_PROBE_MS } from '@/core/rpc/backEndWatch';
import { DEPOSIT_NOT_TAKEN, DEPOSIT_UNCONFIRMED } from '@/domain/constants';
import type { UserInfo } from '@/domain/types/account';
import { registerIcons } from '@/ui/icons';

import { fakeClock, untilAnswered } from '../../../test/clock';
import type { RelayChoice } from '../../../test/fixtureServer';
import { relayEachTest } from '../../../test/standIn';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { useGetStripeCustomerInfo } from '../api/queries';
import {
  accountNow,
  freshAccount,
  removeCardFor,
  saveCardFor,
  storeLoginOf,
  type TestAccount,
} from '../../../test/wallet';
import { TopUpSettings } from './TopUpSettings';

registerIcons();
// Runs query notifications at once instead of on a timer, so component updates do not wait for a
// clock that a test may have replaced.
notifyManager.setScheduler((notify) => notify());

// Opens the settings once the account and its cards are cached, as they are when a person gets there.
function Home() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const account = useGetUserInfo();
  const cards = useGetStripeCustomerInfo();
  // The settings form takes its starting values from the cache a single time, so opening it before
  // both queries have data would start it without the stored method or card.
  if (!account.data || !cards.data) return <Text>Loading</Text>;
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('TopUpSettings')}>
      <Text>Open settings</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();
/**
 * The login is stored before rendering so that the first queries already run as this account. It
 * resolves once the Save button shows, which means the settings are open.
 */
async function open(account: TestAccount) {
  await storeLoginOf(account);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="TopUpSettings" component={TopUpSettings} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByText('Open settings'));
  await screen.findByRole('button', { name: 'Save' });
}

/**
 * The default of no settings leaves both automatic flags unset, so such an account opens on
 * Manual.
 */
async function accountWithCard(topUpMethod: UserInfo['topUpMethod'] = {}) {
  const account = await freshAccount('user', { topUpMethod });
  const card = await saveCardFor(account);
  return { account, card };
}

/**
 * The name is matched as a whole string, so "Deposit" does not hit "Deposit: Other".
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const selected = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

beforeEach(resetAppSession);

describe('TopUpSettings', () => {
  it('opens on the stored method, shows the Quick Pay fee, and saves Auto amounts in cents', async () => {
    // Auto amounts are stored along with Quick Pay to show that the flag decides the opening
    // method while the amounts still fill the Auto pane.
    const { account, card } = await accountWithCard({ isQuickPay: true, auto: { amount: 5000, threshold: 2000 } });
    await open(account);
    expect(selected('QuickPay')).toBe(true);
    // Waited for, because the caption shows "-" in place of the number until the fee has been
    // fetched.
    expect(await screen.findByText(/additional 2\.20% fee$/)).toBeTruthy();

    press('Auto');
    // 5000 stored cents become the text "50", which matches the $50 preset.
    expect(selected('Deposit: $50')).toBe(true);
    expect(selected('When balance falls below: $20')).toBe(true);

    press('Deposit: Other');
    fireEvent.changeText(screen.getByLabelText('Deposit:'), '1500');
    press('Save');
    // 1500 is all digits, so the field accepts it; the limit of 1000 is applied on saving.
    expect(await screen.findByText('Amount must be 1000 or less')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Deposit:'), '1x');
    // The letter is refused while typing, so the field still holds the earlier text.
    expect(screen.getByLabelText('Deposit:').props.value).toBe('1500');
    fireEvent.changeText(screen.getByLabelText('Deposit:'), '20');
    press('When balance falls below: $10');
    press('Save');
    // Being back on the home screen shows that the save went through, as a failed save stays on
    // the settings.
    expect(await screen.findByText('Open settings')).toBeTruthy();
    // The typed "20" and the tapped 10 both arrive as cents, and choosing Auto has turned Quick
    // Pay off.
    expect((await accountNow(account)).topUpMethod).toMatchObject({
      paymentMethodId: card,
      isAutoTopUp: true,
      isQuickPay: false,
      auto: { amount: 2000, threshold: 1000 },
    });
  });

  it('starts stored amounts with cents as they are, in free entry, "Other" highlighted', async () => {
    // 2050 cents is $20.50, which no preset equals, so that row opens in free entry, while the
    // threshold of 1000 cents matches $10.
    const { account } = await accountWithCard({ isAutoTopUp: true, auto: { amount: 2050, threshold: 1000 } });
    await open(account);
    expect(selected('Auto')).toBe(true);
    expect(screen.getByLabelText('Deposit:').props.value).toBe('20.50');
    expect(selected('Deposit: Other')).toBe(true);
    expect(selected('When balance falls below: $10')).toBe(true);
  });

  it('asks for a card when the account has no real one', async () => {
    // The stored id belongs to no saved card, so the form starts with no card rather than falling
    // back to another.
    const account = await freshAccount('user', { topUpMethod: { paymentMethodId: 'pm_pending' } });
    await open(account);
    press('Save');
    expect(await screen.findByText('Must select a payment method')).toBeTruthy();
  });

  it('shows the back end’s refusal of a save and stays', async () => {
    const { account, card } = await accountWithCard({ paymentMethodId: '' });
    await open(account);
    // Removed after the screen has opened, so the form still holds the card and the refusal has to
    // come from the back end.
    await removeCardFor(account, card);
    press('QuickPay');
    press('Save');
    expect(await screen.findByText('This card is not saved on your account')).toBeTruthy();
    // Still finding Save shows that the screen did not go back.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('deposits by hand within the card limits and clears the amount and description', async () => {
    const { account } = await accountWithCard({ paymentMethodId: '' });
    const before = (await accountNow(account)).balance ?? 0;
    await open(account);
    expect(selected('Manual')).toBe(true);

    press('Deposit');
    expect(await screen.findByText('Must enter an amount')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), '.');
    // A lone point is completed to "0.", which then counts as zero and falls below the one-dollar
    // minimum.
    expect(screen.getByLabelText('Amount').props.value).toBe('0.');
    press('Deposit');
    expect(await screen.findByText('Cannot deposit less than $1.00')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Amount'), '12.5');
    // Three decimals are refused, so "12.5" stays and the deposit is 1250 cents.
    fireEvent.changeText(screen.getByLabelText('Amount'), '12.555');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Lunch money');
    press('Deposit');
    expect(await screen.findByText('Successfully deposited $12.50')).toBeTruthy();
    // The fields are cleared after the account refresh that follows the toast, so this has to
    // wait.
    await waitFor(() => expect(screen.getByLabelText('Amount').props.value).toBe(''));
    expect(screen.getByLabelText('Description').props.value).toBe('');
    expect((await accountNow(account)).balance).toBe(before + 1250);
  });
});

describe('a deposit by hand whose answer does not come back', () => {
  const through = relayEachTest();
  // Restores the real clock even when a case fails before its own switch back.
  afterEach(() => jest.useRealTimers());

  // Each row gives the relay's treatment of the deposit, the message expected in the end, and the
  // cents the balance should gain.
  it.each<[string, RelayChoice, string, number]>([
    ['taken, its answer withheld, is said to be made', 'answer-withheld', 'Successfully deposited $12.50', 1250],
    ['never reaching the back end, is offered again', 'silent', DEPOSIT_NOT_TAKEN, 0],
  ])('%s once the account’s entries are read back', async (_case, depositChoice, outcome, added) => {
    const { account } = await accountWithCard({ paymentMethodId: '' });
    const before = (await accountNow(account)).balance ?? 0;
    // An object, so that the relay's handler sees the switch when the test changes it midway.
    const net = { up: true };
    const relay = await through((method, path) => {
      if (net.up) return 'forward';
      // While the network is down, other requests get no answer either, so the read-back cannot
      // settle the deposit yet.
      return method === 'POST' && path === '/common/top-up' ? depositChoice : 'silent';
    });
    await open(account);
    fireEvent.changeText(screen.getByLabelText('Amount'), '12.5');

    net.up = false;
    fakeClock();
    press('Deposit');
    // The deposit must have reached the relay before the clock moves, or the time limits would
    // pass with nothing sent.
    await act(() => relay.next((method, path) => method === 'POST' && path === '/common/top-up'));
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // Long enough for the write's limit and then a read's to run out.
    await advance(WRITE_TIME_LIMIT_MS + READ_TIME_LIMIT_MS);
    expect(screen.getByText(DEPOSIT_UNCONFIRMED)).toBeTruthy();
    // The outcome is still open, so a second deposit must not be possible.
    expect(screen.getByRole('button', { name: 'Deposit' })).toBeDisabled();
    expect(screen.queryByText(/^Failed to make deposit/)).toBeNull();

    net.up = true;
    await advance(BACK_END_PROBE_MS);
    await act(() => untilAnswered(() => !!screen.queryByText(outcome)));
    expect(screen.queryByText(DEPOSIT_UNCONFIRMED)).toBeNull();
    expect(screen.getByRole('button', { name: 'Deposit' })).toBeEnabled();
    // The result came from reading entries back, so the deposit was sent exactly once in both
    // cases.
    expect(relay.seen.filter((request) => request.path === '/common/top-up')).toHaveLength(1);
    // The balance request below needs a clock that runs by itself.
    jest.useRealTimers();
    expect((await accountNow(account)).balance).toBe(before + added);
  });
});
