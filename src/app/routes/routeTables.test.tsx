/*
 * Renders the merchant and user stacks for real and checks them against the route tables that also
 * generate the test cases. A test mounts one stack through renderStack, moves through it with the
 * returned open function, and reads the header or the current route. A row added to either table
 * is thereby tested without a new case here, but a route that needs parameters must have them in
 * PARAMS.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerIcons } from '@/ui/icons';
import { preloadAll } from '@/ui/navigation/deferred';

import { renderWithProviders } from '../../../test/render';
import { ROUTE_PARAMS as PARAMS } from '../../../test/routeParams';
import { MerchantOverlayStack } from '../navigation/MerchantOverlayStack';
import { UserOverlayStack } from '../navigation/UserOverlayStack';
import { merchantRoutes } from './merchantRoutes';
import { optionsFor } from './routeTable';
import { userRoutes } from './userRoutes';

registerIcons();

// Every screen's code in before the tests draw them at once.
beforeAll(() => preloadAll([...merchantRoutes, ...userRoutes].map((row) => row.component)), 60_000);

/**
 * Each navigator sits beside the table its cases come from; pairing it with another table would
 * open names the stack may not have.
 */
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
  // Wrapped in act so that the navigation has rendered before the caller looks for text or
  // buttons.
  const open = (name: string, params?: object) => act(() => ref.navigate(name, params));
  return { ref, open };
}

/**
 * "Tabs" is left out because the stack already opens on it. The header travels with the name,
 * since it decides how many back buttons the case expects.
 */
const rowsOf = (side: Side) =>
  stacks[side].routes.filter((row) => row.name !== 'Tabs').map((row) => [side, row.name, row.header] as const);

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
      // Standard and titled headers both bring one back button. A "none" row expects zero, so such
      // a screen's own header must not use the label "Back".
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
    // The Wallet screen stays mounted beneath ViewAllCards and may offer its own chevron, so the
    // last match is taken as the one on top.
    fireEvent.press(backs[backs.length - 1]);
    expect(ref.getCurrentRoute()?.name).toBe('Wallet');
  });

  it('slides only "MerchantData" up from the bottom', () => {
    const slides = [...merchantRoutes, ...userRoutes].filter((row) => {
      const options = optionsFor(row as never, {});
      // The vertical gesture comes from the slide-up preset, as the standard options passed in are
      // empty. Rows whose title is a function yield a function here and are not counted.
      return typeof options === 'object' && options.gestureDirection === 'vertical';
    });
    expect(slides.map((row) => row.name)).toEqual(['MerchantData']);
  });
});
