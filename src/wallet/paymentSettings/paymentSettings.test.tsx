/*
 * Tests where the vouchers tile goes and how the card screens behave with no card, with two cards,
 * and with an account that names a card it no longer has. Each screen test first prepares an
 * account and stores its login, then opens the screen from a small home screen that waits for the
 * data. The order matters, because the screen under test starts from whatever is cached when it
 * mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { VoucherStatus } from '@/domain/enums';
import type { VoucherRedemption } from '@/domain/types/voucher';
import { registerIcons } from '@/ui/icons';

import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { useGetStripeCustomerInfo } from '../api/queries';
import {
  accountNow,
  freshAccount,
  removeCardFor,
  saveCardFor,
  setDefaultFor,
  storeLoginOf,
} from '../../../test/wallet';
import { ChangeDefaultCard } from './ChangeDefaultCard';
import { Payment } from './Payment';
import { ViewAllCards } from './ViewAllCards';
import { voucherTilePlace } from './voucherTiles';

registerIcons();
// TanStack Query normally delivers its updates through a timer; here they run directly, so
// components hear of a cache change without waiting for a tick.
notifyManager.setScheduler((notify) => notify());

// Opens the screen once the account and its cards are cached, as they are when a person gets there.
function Home() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const account = useGetUserInfo();
  const cards = useGetStripeCustomerInfo();
  // ChangeDefaultCard reads the cached account only once, for its initial tick. Mounted before the
  // account is there, it would start with nothing ticked and stay so.
  if (!account.data || !cards.data) return <Text>Loading</Text>;
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Shown')}>
      <Text>Open</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();
async function open(Screen: ComponentType) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Shown" component={Screen} />
      <Stack.Screen name="ViewCard" component={() => <Text>ViewCard screen</Text>} />
    </Stack.Navigator>,
  );
  // The button exists only after Home has both results, so finding it is also the wait for the
  // cache.
  fireEvent.press(await screen.findByText('Open'));
}

/** An account with the given cards; the last is its default unless `pending`. */
async function accountWithCards(numbers: string[], { pending = false } = {}) {
  // This id belongs to none of the cards saved below, so the account names no real card until
  // setDefaultFor runs.
  const account = await freshAccount('user', { topUpMethod: { paymentMethodId: 'pm_pending' } });
  const ids: string[] = [];
  // Saved one at a time, so that ids[n] belongs to numbers[n].
  for (const number of numbers) ids.push(await saveCardFor(account, number));
  if (pending) {
    // The account names a card that is no longer saved, though it has one.
    await removeCardFor(account, ids[0]);
    // The same number is saved again and its new id kept, but setDefaultFor is not called on this
    // path.
    ids[0] = await saveCardFor(account, numbers[0]);
  } else if (ids.length) await setDefaultFor(account, ids[ids.length - 1]);
  await storeLoginOf(account);
  return { account, ids };
}

/**
 * getByRole throws when no box matches, so callers wrap the first check in waitFor while the cards
 * may still be loading.
 */
const ticked = (label: RegExp) => screen.getByRole('checkbox', { name: label }).props.accessibilityState?.checked;

beforeEach(resetAppSession);
afterEach(() => jest.restoreAllMocks());

describe('where the vouchers tile stands', () => {
  // voucherTilePlace reads only the status, so the cast object needs no other field.
  const voucher = (status: VoucherStatus) => ({ status }) as VoucherRedemption;
  it.each([
    ['one of two active', [voucher(VoucherStatus.ACTIVE), voucher(VoucherStatus.EXPIRED)], 'above'],
    ['both expired or used', [voucher(VoucherStatus.EXPIRED), voucher(VoucherStatus.COMPLETED)], 'below'],
    ['no vouchers', [], 'none'],
    ['the list not loaded', undefined, 'none'],
  ])('%s', (_case, list, place) => {
    expect(voucherTilePlace(list)).toBe(place);
  });
});

describe('the card screens without a card', () => {
  it.each([
    [Payment, 'Add Card', 'Link cards to deposit into your wallet'],
    [ViewAllCards, 'Add a card', undefined],
  ])('offer a first card', async (Screen, label, line) => {
    await accountWithCards([]);
    await open(Screen);
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Default card')).toBeNull();
  });
});

describe('ChangeDefaultCard', () => {
  it('makes a ticked card the default at once, and sends nothing for the ticked one', async () => {
    const { account, ids } = await accountWithCards(['4242424242424242', '5555555555554444']);
    await open(ChangeDefaultCard);
    await waitFor(() => expect(ticked(/ending in 4444/)).toBe(true));
    const { requests, stop } = recordRequests();
    // 4444 was saved last and is already the default, so choose returns early for it. Only the
    // press on 4242 sends a request, which gives the count of one below.
    fireEvent.press(screen.getByRole('checkbox', { name: /ending in 4444/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /ending in 4242/ }));
    // Checked with no wait after the press: the tick must move before the server answers.
    expect(ticked(/ending in 4242/)).toBe(true);
    expect(await screen.findByText('Default card has been updated')).toBeTruthy();
    expect(requests.filter((request) => request.url.includes('/common/wallet/default'))).toHaveLength(1);
    stop();
    // Reads the account itself, since the tick alone would not prove that the change was stored.
    expect((await accountNow(account)).topUpMethod?.paymentMethodId).toBe(ids[0]);
  });

  it('puts the tick back and says so when the change fails', async () => {
    const { account, ids } = await accountWithCards(['4242424242424242', '5555555555554444']);
    await open(ChangeDefaultCard);
    await waitFor(() => expect(ticked(/ending in 4444/)).toBe(true));
    // The card is removed after the screen has loaded, so its box is still listed and can be
    // pressed, but the request to make it the default fails.
    await removeCardFor(account, ids[0]);
    fireEvent.press(screen.getByRole('checkbox', { name: /ending in 4242/ }));
    expect(await screen.findByText('Failed to change default card, please try again soon')).toBeTruthy();
    // The tick was on 4444 when 4242 was pressed, so that is the card the failure puts back.
    expect(ticked(/ending in 4444/)).toBe(true);
    expect(ticked(/ending in 4242/)).toBe(false);
  });

  it.each([
    [ChangeDefaultCard, () => expect(ticked(/ending in 4242/)).toBe(false)],
    [ViewAllCards, () => expect(screen.queryByText('Default card')).toBeNull()],
  ])('marks no card while the account names none', async (Screen, check) => {
    await accountWithCards(['4242424242424242'], { pending: true });
    await open(Screen);
    // Without this wait, the check for a missing badge would also pass on a screen that had not
    // drawn its cards yet.
    await screen.findByText('•••• 4242');
    check();
  });
});
