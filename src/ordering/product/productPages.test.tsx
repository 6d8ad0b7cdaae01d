/*
 * Tests the product page through `ProductScreen`, mounted in a real navigation stack with a bundle
 * as its route's product. The cases press controls by their accessible role and name, then read
 * prices from the "Add to Cart" button or the line from the state store. The expected amounts all
 * follow from the one `breakfast` fixture, so changing a price there changes the sums asserted
 * below. The session is reset before each test, which keeps a cart filled by one case out of the
 * next.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Account } from '@/domain/types/account';
import type { DoshiiMenuProduct } from '@/domain/types/cart';
import { registerIcons } from '@/ui/icons';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { renderInStack } from '../../../test/stack';
import { ProductScreen } from './ProductScreen';

registerIcons();
// The query library normally puts off its notifications with a timer. Running them at once lets
// components hear of new data without waiting for another timer turn.
notifyManager.setScheduler((notify) => notify());

/**
 * Carries a 10 % discount, so a page that applied it to the bundle would show $18.00 instead of
 * the expected "$20.00 base price".
 */
const doshiiShop: Account = {
  _id: 'm1',
  id: 'm1',
  tradingName: 'Cafe',
  discount: 10,
  storeType: 'doshii',
  doshiiLocationId: 'loc-1',
  isDoshiiOrderAheadEnabled: true,
};

/**
 * Amounts are strings of cents, as in '2000' for $20.00. `Eggs` must have exactly one choice
 * (`min` and `max` are both 1), and the tests find its variants as radio buttons.
 */
const breakfast: DoshiiMenuProduct = {
  posId: 'p-breakfast',
  name: 'Big breakfast',
  unitPrice: '2000',
  type: 'bundle',
  imageUri: '',
  surcounts: [{ posId: 's1', name: 'Weekend', type: 'percentage', amount: '10' }],
  options: [
    {
      posId: 'o-eggs',
      name: 'Eggs',
      min: '1',
      max: '1',
      variants: [
        { posId: 'v-fried', name: 'Fried', price: '0' },
        { posId: 'v-poached', name: 'Poached', price: '100' },
      ],
    },
  ],
  includedItems: [{ posId: 'i-toast', name: 'Toast', unitPrice: '150', quantity: '1', options: [] }],
};

/** Whether a control draws a sign: a glyph of the kit's icon font or a vector drawing. */
const drawsAGlyph = (control: ReactTestInstance) =>
  control.findAll(
    (node) =>
      (node.type as unknown) === 'RNSVGSvgView' ||
      ((node.type as unknown) === 'Text' && node.children.some((child) => typeof child === 'string' && child !== '')),
  ).length > 0;

beforeEach(async () => {
  await resetAppSession();
});

/**
 * The defaults open the point-of-sale page; a test passes another merchant to see what the store
 * kind does to it.
 */
function open(product: DoshiiMenuProduct, merchant: Account = doshiiShop, store = 'DoshiiStore') {
  return renderInStack(ProductScreen, 'Product', { params: { product, merchant, store } });
}

describe('the point-of-sale product page', () => {
  it('preselects the first choice of a radio option and prices the bundle undiscounted, with its surcharge', async () => {
    open(breakfast);
    expect(await screen.findByText('$20.00 base price')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Fried' }).props.accessibilityState.checked).toBe(true);
    // 20.00 + 1.50 of toast, 10 % on top
    expect(screen.getByRole('button', { name: /^Add to Cart\s+·\s+\$23\.65/ })).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Poached' }));
    // The second press on a chosen radio must not clear it. `chooseVariant` answers `[pressed]`
    // for a radio before it looks at what is already chosen, unlike a checkbox, which would toggle
    // off.
    fireEvent.press(screen.getByRole('radio', { name: 'Poached' }));
    expect(screen.getByRole('radio', { name: 'Fried' }).props.accessibilityState.checked).toBe(false);
    expect(screen.getByRole('radio', { name: 'Poached' }).props.accessibilityState.checked).toBe(true);
    // (20.00 + 1.00 + 1.50) with 10 % rounded per unit
    expect(screen.getByRole('button', { name: /^Add to Cart\s+·\s+\$24\.75/ })).toBeTruthy();
  });

  it('draws the signs of both steppers', async () => {
    open(breakfast);
    const signs = [
      ...(await screen.findAllByRole('button', { name: 'Decrease' })),
      ...screen.getAllByRole('button', { name: 'Increase' }),
    ];
    // The included item's stepper and the amount's.
    expect(signs).toHaveLength(4);
    // Comparing the buttons without a sign to an empty list makes a failure show which ones they
    // are.
    expect(signs.filter((sign) => !drawsAGlyph(sign))).toEqual([]);
  });

  it('is left by its own back control, having no header', async () => {
    const Stack = createStackNavigator();
    const Menu = ({ navigation }: StackScreenProps<Record<string, object | undefined>>) => {
      // Navigating from an effect puts the product on top of a mounted `Menu`, so the back control
      // has a screen to return to.
      useEffect(() =>
        navigation.navigate('Product', { product: breakfast, merchant: doshiiShop, store: 'DoshiiStore' }),
      );
      return <Text>Menu screen</Text>;
    };
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="Product" component={ProductScreen as ComponentType} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // The page can stay mounted while the stack plays its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByText('Big breakfast')).not.toBeOnTheScreen());
    expect(screen.getByText('Menu screen')).toBeTruthy();
  });

  it('never takes an included item below one', async () => {
    open(breakfast);
    const fewer = await screen.findAllByRole('button', { name: 'Decrease' });
    // Index 0 is the included item's stepper, which comes before the one for the amount. It starts
    // at one, so its "Decrease" is disabled until "Increase" has been pressed.
    expect(fewer[0].props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getAllByRole('button', { name: 'Increase' })[0]);
    expect(screen.getAllByRole('button', { name: 'Decrease' })[0].props.accessibilityState.disabled).toBe(false);
  });

  it('adds the line to the point-of-sale cart with its totals worked out', async () => {
    const { store } = open(breakfast);
    fireEvent.press(await screen.findByRole('button', { name: /^Add to Cart/ }));
    // Lets promise work started by the press finish before the store is read.
    await act(async () => {});
    // 2000 plus 150 for the toast is 2150, and 10 % on top gives 2365, held as a string of cents.
    expect(store.getState().doshii.order.items).toEqual([
      expect.objectContaining({ posId: 'p-breakfast', quantity: 1, totalAfterSurcounts: '2365' }),
    ]);
  });

  it('is empty when the business does not offer the kind asked for', async () => {
    // The route still asks for `DoshiiStore`; only the merchant's `storeType` is taken away, which
    // leaves `ProductScreen` without a page to draw.
    open(breakfast, { ...doshiiShop, storeType: undefined });
    // Gives a page time to appear, since the check for its absence would otherwise pass too early.
    await act(async () => {});
    expect(screen.queryByText('Big breakfast')).toBeNull();
  });
});
