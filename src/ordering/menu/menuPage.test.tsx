/*
 * Runs the menu screens inside a real navigator against the test back end, from the first reads to
 * the checkout. A fresh merchant and customer are made before each test, and the merchant's
 * products and categories are written through the API so that the screens load them as usual.
 * Tests vary the account's capabilities and location to reach the online store, the point-of-sale
 * menu and their closed states. Checks that something is absent mostly follow a wait for something
 * else, so that they do not pass merely because nothing has loaded.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAccessToken } from '@/core/auth/tokenStore';
import type { OperatingHoursEntry } from '@/domain/ordering/openingHours';
import type { Account } from '@/domain/types/account';
import { registerIcons } from '@/ui/icons';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { control } from '../../../test/standIn';
import { wallClock } from '@/domain/zoneClock';
import { addMerchantStoreOrderItem } from '../store/merchantStoreSlice';
import { asAccount } from '../../store-admin/orderTestSupport';
import { freshAccount, storeLoginOf, type TestAccount } from '../../../test/wallet';
import { ProductScreen } from '../product/ProductScreen';
import { MerchantScreen } from './MerchantScreen';

registerIcons();
// React Query normally delays its notifications with a timeout; calling them at once lets a
// component hear of a result as soon as it arrives.
notifyManager.setScheduler((notify) => notify());

const Stack = createStackNavigator();
/**
 * Prints the route's name and parameters as text, so a test can read where a press led and what it
 * carried.
 */
const StandIn = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Merchant comes first in the stack and is therefore the screen that opens. Product is the real
 * screen, which lets a test fill the cart by pressing through it.
 */
function openMenu(merchant: Account, store?: string) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Merchant" component={MerchantScreen as never} initialParams={{ merchant, store }} />
      <Stack.Screen name="Product" component={ProductScreen as never} />
      <Stack.Screen name="Checkout" component={StandIn} />
      <Stack.Screen name="MerchantData" component={StandIn} />
    </Stack.Navigator>,
  );
}

let owner: TestAccount;
let shop: Account;

beforeEach(async () => {
  // Comes first, so that no session or cart from the test before reaches the accounts made below.
  await resetAppSession();
  owner = await freshAccount('merchant');
  // Follows nobody, so the header starts with a Follow button.
  const customer = await freshAccount('user', { merchantsFollowed: [] });
  await storeLoginOf(customer, 'user');
  // Signed in before the menu's first reads, as the app is whenever a menu opens.
  useAccessToken.getState().setAccessToken(customer.token);
  const add = (body: object) => asAccount<{ id: string }>(owner, 'POST', 'store/products', body);
  // Three variants with a maximum of 2 let a test run into the limit with its third press.
  const tote = await add({
    title: 'Tote bag',
    unitPrice: 2000,
    options: [
      { title: 'Extras', min: 0, max: 2, variants: ['Pin', 'Patch', 'Tag'].map((title) => ({ title, price: 100 })) },
    ],
  });
  // Exists but cannot be bought, which is a different case from an id without a product.
  const hidden = await add({ title: 'Old mug', unitPrice: 900, isAvailable: false });
  // Of these three ids just the tote can be shown: one matches no product and one is unavailable.
  await asAccount(owner, 'POST', 'store/categories', {
    title: 'Bags',
    products: [tote.id, 'deleted-product', hidden.id],
  });
  await asAccount(owner, 'POST', 'store/categories', { title: 'Mugs', products: [hidden.id] });
  // Built by hand, but under the owner's id, so the menu's queries find the products written
  // above. It has no doshiiLocationId, so opening hours do not hold back the online store's cart
  // button unless a test adds one.
  shop = {
    _id: owner.accountId,
    id: owner.accountId,
    tradingName: 'Tallowood Cafe',
    discount: 10,
    isMerchantStoreEnabled: true,
    isAddressPublic: false,
    locationTag: 'tallowood',
  };
});

describe('the online-store menu', () => {
  it('lists the store in its categories, leaving out what cannot be bought, with discounted prices', async () => {
    openMenu(shop, 'ShopStore');
    expect(await screen.findByText('Tote bag')).toBeTruthy();
    expect(screen.getByText('Bags')).toBeTruthy();
    // A category left without products keeps its header.
    expect(screen.getByText('Mugs')).toBeTruthy();
    // The tote is already on screen, so the products have loaded and the mug is missing because it
    // was left out.
    expect(screen.queryByText('Old mug')).toBeNull();
    expect(screen.getByText('Tallowood Cafe')).toBeTruthy();
    // The community stands in for an address the business keeps private.
    expect(screen.getByText('tallowood')).toBeTruthy();
    // The cart is still empty, and the button needs at least one line.
    expect(screen.queryByRole('button', { name: /^View Cart/ })).toBeNull();
  });

  it('configures a product, adds it to the cart and offers the cart at the discounted price', async () => {
    openMenu(shop, 'ShopStore');
    fireEvent.press(await screen.findByRole('button', { name: 'Tote bag' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Pin' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Patch' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tag' }));
    expect(await screen.findByText('Can only select 2 items')).toBeTruthy();
    // The third press is refused rather than replacing an earlier choice. Had Tag been taken, the
    // total below would be $41.40.
    expect(screen.getByRole('checkbox', { name: 'Tag' }).props.accessibilityState.checked).toBe(false);
    // The quantity starts at 1, so one press makes it 2.
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    // (20.00 + 1.00 + 1.00) x 2, less 10 %
    fireEvent.press(screen.getByRole('button', { name: /^Add to Cart\s+·\s+\$39\.60/ }));

    // The menu works its total out from the cart, so the same $39.60 here shows that options,
    // quantity and discount all survived the move.
    const cart = await screen.findByRole('button', { name: /^View Cart\s+·\s+\$39\.60/ });
    fireEvent.press(cart);
    expect(await screen.findByText(/Checkout screen.*"store":"ShopStore"/)).toBeTruthy();
  });

  it('flips the follow button as soon as it is pressed', async () => {
    openMenu(shop, 'ShopStore');
    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    expect(await screen.findByRole('button', { name: 'Following' })).toBeTruthy();
  });

  it('shows no sections and no header for a kind the business does not offer', async () => {
    // The route still asks for ShopStore while the account lacks the capability, so the effective
    // kind is undefined and the section list is empty.
    openMenu({ ...shop, isMerchantStoreEnabled: false }, 'ShopStore');
    await waitFor(() => expect(screen.queryByText('Tallowood Cafe')).not.toBeOnTheScreen());
    expect(screen.queryByText('Bags')).toBeNull();
  });
});

const EVERY_DAY = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * Registers a location with the given hours and returns its id, for use as an account's
 * doshiiLocationId.
 */
const locationWith = async (operatingHours: OperatingHoursEntry[]) =>
  (await control<{ locationId: string }>('POST', 'doshii-locations', { operatingHours })).locationId;

/** Open every day from half an hour before now to half an hour after, on the clock of `timeZone`. */
function aroundNowIn(timeZone: string): OperatingHoursEntry[] {
  // The clock text is "HH:MM", so "00:10" gives 0 and 10.
  const [hours, minutes] = wallClock(new Date(), timeZone).minute.split(':').map(Number);
  const at = (shift: number) => {
    // Adding a day before the remainder keeps the minute from going negative: at 00:10 a shift of
    // -30 gives 1420, or 23:40. At 23:45 a shift of 30 wraps to 15, or 00:15.
    const minute = (hours * 60 + minutes + shift + 1440) % 1440;
    return `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
  };
  // Near midnight the period ends earlier on the clock than it starts, which the opening-hours
  // rules read as running into the next morning. Naming all seven days keeps that true on
  // whichever day the tests run.
  return [{ daysOfWeek: EVERY_DAY, status: 'open', time: { from: at(-30), to: at(30) }, standard: true }];
}

describe('an online store whose business keeps point-of-sale hours', () => {
  it('says it is closed while they say so, and offers no cart', async () => {
    // A closed entry gives the same answer at every hour, so the result does not depend on when
    // the test runs.
    const locationId = await locationWith([
      { daysOfWeek: EVERY_DAY, status: 'closed', time: { from: '09:00', to: '17:00' }, standard: true },
    ]);
    const { store } = openMenu({ ...shop, doshiiLocationId: locationId }, 'ShopStore');
    expect(await screen.findByText('Tote bag')).toBeTruthy();
    // Puts a line in the cart directly. Without it the button would be missing because of the
    // empty cart, and the last check would prove nothing about the hours.
    act(() => {
      store.dispatch(addMerchantStoreOrderItem({ title: 'Tote bag', unitPrice: 2000, quantity: 1 }, shop._id));
    });
    expect(await screen.findByText('Closed')).toBeTruthy();
    expect(screen.getByText('Sorry, we are closed right now.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^View Cart/ })).toBeNull();
  });
});

describe('the point-of-sale menu', () => {
  // Los Angeles is 17 to 19 hours behind Sydney, depending on daylight saving, so its clock falls
  // outside an hour-long window around the time in Sydney.
  it.each([
    ['open', 'Australia/Sydney', 'Open'],
    ['closed', 'America/Los_Angeles', 'Closed'],
  ])(
    'reads the hours on the business clock, whatever the phone zone: hours around now in Sydney are %s for a business in %s',
    async (_case, timeZone, status) => {
      const locationId = await locationWith(aroundNowIn('Australia/Sydney'));
      openMenu(
        {
          ...shop,
          isMerchantStoreEnabled: false,
          storeType: 'doshii',
          doshiiLocationId: locationId,
          isDoshiiOrderAheadEnabled: true,
          address: { timeZone },
        },
        'DoshiiStore',
      );
      expect(await screen.findByText(status)).toBeTruthy();
    },
  );

  it('shows the business closed, with the notice and without the menu, when its hours cannot be read', async () => {
    // The unknown location makes the read fail, and a failed read counts as finished, so the page
    // settles on closed instead of waiting. Order-ahead is on, which keeps the account from
    // counting as pay-at-table only.
    openMenu(
      {
        ...shop,
        isMerchantStoreEnabled: false,
        storeType: 'doshii',
        doshiiLocationId: 'no-such-location',
        isDoshiiOrderAheadEnabled: true,
        isDoshiiPipEnabled: true,
      },
      'DoshiiStore',
    );
    expect(await screen.findByText('Closed')).toBeTruthy();
    expect(screen.getByText('Sorry, we are closed right now.')).toBeTruthy();
    expect(screen.queryByText('Pay for order')).toBeNull();
  });

  // The location cannot be read here either, but with pay at table as the sole capability the
  // hours are not consulted and the business counts as open.
  it('keeps a pay-at-table-only business open with its entry and no status line', async () => {
    openMenu(
      {
        ...shop,
        isMerchantStoreEnabled: false,
        storeType: 'doshii',
        doshiiLocationId: 'no-such-location',
        isDoshiiPayAtTableEnabled: true,
      },
      'DoshiiStore',
    );
    expect(await screen.findByText('Already ordered?')).toBeTruthy();
    expect(screen.queryByText('Closed')).toBeNull();
    expect(screen.queryByText('Sorry, we are closed right now.')).toBeNull();
  });
});
