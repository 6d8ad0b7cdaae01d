/*
 * The activity list and the wallet are mounted in a small two-screen stack, and their reads of the
 * transfer list are counted while the tests leave and return. The shared fetch stamp is set by
 * hand beforehand, so staleness needs no real waiting. Further cases check which days start open
 * and how a row prints its time. Those that record requests must call `stop` when done.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { registerIcons } from '@/ui/icons';

import { recordRequests } from '../../../test/nodeFetch';
import { resetAppSession } from '../../../test/render';
import { renderWithPayments, storeDemoLogin } from '../../payments/paymentsTestSupport';
import { entry } from '../ledger/ledgerFixtures';
import { walletStack } from '../ledger/ledgerTestSupport';
import { Wallet } from '../walletPage/Wallet';
import { accountNow, freshAccount, storeLoginOf } from '../../../test/wallet';
import { Activity } from './Activity';
import { activityDayText } from './activityList';
import { TransactionItem } from './TransactionItem';
import { useFetchTimeStore } from './useFetchTimeStore';

registerIcons();
// Query results are passed on at once instead of being scheduled for later, so an update lands
// within the step that caused it.
notifyManager.setScheduler((notify) => notify());

/**
 * Covers the list screen without unmounting it, so going back gives the list a new focus and not a
 * new mount.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Back to the list</Text>
    </Pressable>
  );
}

/**
 * The way out sits beside the tested component, so both lists can lose focus by the same press.
 */
function ListScreen({ Shown }: { Shown: ComponentType }) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Elsewhere')}>
        <Text>Go elsewhere</Text>
      </Pressable>
      <Shown />
    </>
  );
}

const Stack = createStackNavigator();
async function mount(Shown: ComponentType) {
  const recorder = recordRequests();
  // Made once per mount, outside rendering: a component created anew on each draw would be a new
  // type to React and would remount the list.
  const Screen = () => <ListScreen Shown={Shown} />;
  renderWithPayments(
    <Stack.Navigator>
      <Stack.Screen name="List" component={Screen} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
  );
  // Counts afresh on each call, so a test can read it before and after a step.
  const listReads = () => recorder.requests.filter((request) => request.path === '/transfers').length;
  return { listReads, stop: recorder.stop };
}

async function leaveAndComeBack() {
  fireEvent.press(screen.getByText('Go elsewhere'));
  fireEvent.press(await screen.findByText('Back to the list'));
  await screen.findByText('Go elsewhere');
  // Lets effects and settled promises run, so that a refresh started by the focus is counted
  // before a test claims there was none.
  await act(async () => {});
}

/**
 * Only the stamps are replaced; `setState` merges, so the store's functions stay.
 */
const stampAgo = (ms: number) => useFetchTimeStore.setState({ lastTimeFetched: { activities: Date.now() - ms } });

beforeEach(async () => {
  await resetAppSession();
  await storeDemoLogin('merchant');
});

describe('refreshing the activity lists', () => {
  it('refreshes the activity page on focus only once the stamp is more than 30 s old', async () => {
    // With a fresh stamp the focus that comes with mounting asks for nothing, so the single read
    // counted below is the query's own first load.
    stampAgo(0);
    const { listReads, stop } = await mount(Activity);
    expect(await screen.findAllByText("Day's Total Spend")).not.toHaveLength(0);
    expect(listReads()).toBe(1);

    await leaveAndComeBack();
    expect(listReads()).toBe(1);

    // One second past the limit, so the next focus must refresh.
    stampAgo(31_000);
    await leaveAndComeBack();
    await waitFor(() => expect(listReads()).toBe(2));
    // Waited for separately, because the request is counted when it goes out and the stamp may be
    // renewed only later.
    await waitFor(() => expect(useFetchTimeStore.getState().isStale('activities')).toBe(false));
    stop();
  });

  it('refreshes the wallet on every focus, one read each, and resets the shared stamp', async () => {
    // An account of its own: the demo merchant's list grows with other tests' payments and may page.
    await storeLoginOf(await freshAccount('merchant'), 'merchant');
    // Stale from the start, yet opening the wallet must cost one read: the first load and the
    // focus refresh may not both go out.
    stampAgo(60_000);
    const { listReads, stop } = await mount(Wallet);
    expect(await screen.findByText('No transactions available')).toBeTruthy();
    expect(listReads()).toBe(1);

    await leaveAndComeBack();
    await waitFor(() => expect(listReads()).toBe(2));
    await waitFor(() => expect(useFetchTimeStore.getState().isStale('activities')).toBe(false));
    stop();
  });
});

describe('the activity page', () => {
  it('shows the balance row, and today open with its entries', async () => {
    const { token } = await storeDemoLogin('merchant');
    const zone = (await accountNow({ token })).address?.timeZone;
    const { stop } = await mount(Activity);
    expect(await screen.findByText(/^Balance:/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeTruthy();
    await screen.findAllByText("Day's Total Spend");
    // Matches labels such as "Thu, 05 Mar 2026", which tells the day headers from the other
    // buttons.
    const days = screen.getAllByRole('button', { name: /^\w{3}, \d{2} \w{3} \d{4}$/ });
    // Today on the account's clock, as the page reads its days.
    const today = activityDayText(new Date().toISOString(), zone);
    // Holds for a list without entries from today as well: then each header must be closed.
    for (const day of days) {
      expect(day.props.accessibilityState.expanded).toBe(day.props.accessibilityLabel === today);
    }
    const rows = () => screen.queryAllByTestId('activity-row').length;
    const before = rows();
    // The first day may be today or an older one, so the expectations follow its starting state:
    // today's header closes, an older one opens.
    fireEvent.press(days[0]);
    expect(
      screen.getAllByRole('button', { name: days[0].props.accessibilityLabel })[0].props.accessibilityState.expanded,
    ).toBe(days[0].props.accessibilityLabel !== today);
    // The count falls or rises depending on that state, so only a change is asked for.
    expect(rows()).not.toBe(before);
    stop();
  });
});

describe('an activity row', () => {
  // 00:30 covers the midnight hour, which must print as 12 and not 0.
  it.each([
    ['14:05', 14, 5, '2:05 PM'],
    ['00:30', 0, 30, '12:30 AM'],
    ['09:07', 9, 7, '9:07 AM'],
  ])('reads the device time %s on the 12-hour clock as %s', async (_time, hour, minute, shown) => {
    // An account without a zone of its own reads the device's clock.
    await storeLoginOf(await freshAccount('merchant', { address: { town: 'Banksia Creek' } }), 'merchant');
    // Built from local parts (month 2 is March) and stored as UTC; the row converts it back, so
    // the expected text does not depend on the machine's zone.
    const createdAt = new Date(2026, 2, 5, hour, minute).toISOString();
    const Row = () => <TransactionItem txn={entry({ createdAt })} />;
    renderWithPayments(walletStack(Row, 'Row', undefined, ['Receipt']));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
