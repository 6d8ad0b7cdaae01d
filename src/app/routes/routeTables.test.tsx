import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerIcons } from '@/ui/icons';

import { renderWithProviders } from '../../../test/render';
import { MerchantOverlayStack } from '../navigation/MerchantOverlayStack';
import { UserOverlayStack } from '../navigation/UserOverlayStack';
import { merchantRoutes } from './merchantRoutes';
import { optionsFor } from './routeTable';
import { userRoutes } from './userRoutes';

registerIcons();

const stacks = {
  merchant: { Stack: MerchantOverlayStack, routes: merchantRoutes },
  user: { Stack: UserOverlayStack, routes: userRoutes },
};

type Side = keyof typeof stacks;

function renderStack(side: Side) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { Stack } = stacks[side];
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  const open = (name: string, params?: object) => act(() => ref.navigate(name, params));
  return { ref, open };
}

const rowsOf = (side: Side) =>
  stacks[side].routes.filter((row) => row.name !== 'Tabs').map((row) => [side, row.name, row.header] as const);

const MERCHANT = { _id: 'm1', id: 'm1', tradingName: 'Corner Bakery' };
const ORDER = {
  id: 'o1',
  _id: 'o1',
  status: 'pending',
  source: 'merchantStore',
  merchant: 'm1',
  user: 'u1',
  undiscountedTotal: 1000,
  discountAmount: 100,
  discountPercentage: 10,
  createdAt: '2026-12-01T10:00:00.000Z',
};
const LISTING = { _id: 'l1', title: 'Bike', type: 'item', user: { _id: 'u1' }, images: [] };

// What the screens that need route parameters are opened with.
const PARAMS: Record<string, object> = {
  ReferAFriend: { referralLink: 'https://refer.demo.test/?deeplink=x' },
  ForgotPasswordCode: { emailAddress: 'someone@demo.test' },
  ForgotPasswordUpdate: { emailAddress: 'someone@demo.test', verificationCode: '123456' },
  SocialPost: { post: { _id: 'p1' } },
  Checkout: { merchant: MERCHANT },
  Merchant: { merchant: MERCHANT },
  MerchantData: { merchant: MERCHANT },
  PayAtTable: { merchant: MERCHANT },
  StoreOrders: { merchant: MERCHANT },
  Product: {
    merchant: MERCHANT,
    product: { posId: 'p1', name: 'Flat white', unitPrice: 450, type: 'single', imageUri: '' },
  },
  OrderStatus: { merchant: MERCHANT, order: ORDER },
  StoreOrderDetails: { order: ORDER },
  SocialProfilePage: { merchantId: 'm1' },
  Comments: { postId: 'p1' },
  CreateListing: { type: 'item' },
  MarketplaceListing: { listing: LISTING },
  MarketplaceListingRevealers: { listing: LISTING },
};

describe('the signed-in stacks', () => {
  it.each(['merchant', 'user'] as const)('the %s stack opens on the tab screen', (side) => {
    const { ref } = renderStack(side);
    expect(ref.getCurrentRoute()?.name).toBe('Tabs');
  });

  it.each([...rowsOf('merchant'), ...rowsOf('user')])(
    '%s stack: "%s" shows its screen under its header',
    (side, name, header) => {
      const { open } = renderStack(side);
      open(name, PARAMS[name]);
      expect(screen.queryAllByLabelText('Back')).toHaveLength(header === 'none' ? 0 : 1);
    },
  );

  it.each([
    ['merchant', 'Receipt', 'Transaction Receipt'],
    ['merchant', 'DailyTotalsReceipt', 'Daily Totals'],
    ['user', 'DailyTotalsReceipt', 'Daily Receipt'],
    ['merchant', 'StoreOrders', 'Orders'],
    ['user', 'CreateListing', 'New Listing'],
  ] as const)('%s stack titles "%s" "%s"', (side, name, title) => {
    const { open } = renderStack(side);
    open(name, PARAMS[name]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('titles the store product page by whether it edits a product', () => {
    const { open } = renderStack('merchant');
    open('StoreProduct', { merchant: {} });
    expect(screen.getByText('Add product')).toBeTruthy();
    open('StoreProduct', { merchant: {}, product: { _id: 'p1' } });
    expect(screen.getByText('Edit product')).toBeTruthy();
  });

  it('goes back one screen with the header chevron', () => {
    const { ref, open } = renderStack('user');
    open('Wallet');
    open('ViewAllCards');
    const backs = screen.getAllByLabelText('Back');
    fireEvent.press(backs[backs.length - 1]);
    expect(ref.getCurrentRoute()?.name).toBe('Wallet');
  });

  it('slides only "MerchantData" up from the bottom', () => {
    const slides = [...merchantRoutes, ...userRoutes].filter((row) => {
      const options = optionsFor(row as never, {});
      return typeof options === 'object' && options.gestureDirection === 'vertical';
    });
    expect(slides.map((row) => row.name)).toEqual(['MerchantData']);
  });
});
