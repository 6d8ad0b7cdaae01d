/*
 * Renders the ordering widgets and checks what a customer sees and what ends up in the cart state.
 * Widgets whose step back matters are mounted over a second screen, so that leaving them can be
 * observed; the others are rendered on their own. Prices are in cents throughout, so a unit price
 * of 500 with a 50 variant shows as $5.50.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { createAppStore, type AppStore } from '@/app/store/store';
import type { DoshiiCart, NewDoshiiOrderItem } from '@/domain/types/cart';
import type { Account } from '@/domain/types/account';
import { registerIcons } from '@/ui/icons';

import { signInAsCopy } from '../../../test/accounts';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import type { OrderingState } from '../store/cartSelectors';
import { addOrderItem } from '../store/doshiiSlice';
import { ModalTitle } from './ModalTitle';
import { Payment } from './Payment';
import { PriceBreakdown } from './PriceBreakdown';
import { describeSurcount, SurcountsSummary } from './SurcountsSummary';
import { TablePicker } from './TablePicker';

// ModalTitle draws its icon by name, so the icons are registered before the first render.
registerIcons();
afterEach(resetAppSession);

const Stack = createStackNavigator();

/** The widget on a screen opened over another, so a step back shows "Before". */
function mountOver(Shown: ComponentType, store: AppStore = createAppStore()) {
  function Before() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Shown')}>
        <Text>Before</Text>
      </Pressable>
    );
  }
  // Before comes first and is therefore the starting screen, which gives goBack somewhere to go.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="Shown" component={Shown} />
    </Stack.Navigator>,
    { store },
  );
  // The press opens the widget's screen; the tests then wait for it with a find query.
  fireEvent.press(screen.getByText('Before'));
  return store;
}

/**
 * One unit comes to 550: 500 plus 50 for the Oat variant.
 */
const line = (name: string, quantity = 1, extra: Partial<NewDoshiiOrderItem> = {}): NewDoshiiOrderItem => ({
  posId: name,
  name,
  quantity,
  unitPrice: 500,
  type: 'single',
  options: [{ name: 'Milk', variants: [{ name: 'Oat', price: 50 }] }],
  ...extra,
});

/**
 * The id is the one the filled carts are tagged with; the cast leaves out the fields these tests
 * do not need.
 */
const merchant = { id: 'm', _id: 'm', discount: 10 } as Account;

/**
 * Reads the live cart, so a removed line redraws the breakdown. Without canEdit the breakdown's
 * own default, true, applies.
 */
function CartBreakdown({ canEdit }: { canEdit?: boolean }) {
  const order = useSelector((state: OrderingState) => state.doshii.order);
  return <PriceBreakdown merchant={merchant} order={order} canEdit={canEdit} />;
}

describe('ModalTitle', () => {
  // The plain jest.fn() returns undefined, which counts as no result, while true counts as one.
  it.each<[string, (() => unknown) | undefined, boolean]>([
    ['without a handler goes back', undefined, true],
    ['with a handler returning nothing runs it and goes back', jest.fn(), true],
    ['with a handler returning a result stays', jest.fn(() => true), false],
  ])('%s', async (_case, onBackPress, wentBack) => {
    mountOver(() => <ModalTitle title="Checkout" onBackPress={onBackPress} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    if (onBackPress) expect(onBackPress).toHaveBeenCalledTimes(1);
    // Leaving may take a moment to show, hence the wait; staying is checked at once.
    if (wentBack) await waitFor(() => expect(screen.queryByText('Checkout')).not.toBeOnTheScreen());
    else expect(screen.getByText('Checkout')).toBeTruthy();
  });
});

describe('PriceBreakdown', () => {
  // Goes through the slice's action, so the line totals are worked out there and not by the test.
  const filled = (...items: NewDoshiiOrderItem[]) => {
    const store = createAppStore();
    items.forEach((item) => store.dispatch(addOrderItem(item, 'm')));
    return store;
  };

  it('shows quantities, variants and totals, and no surcount block without surcounts', async () => {
    mountOver(() => <CartBreakdown />, filled(line('Latte'), line('Scone', 3)));
    expect(await screen.findByText('Latte')).toBeTruthy();
    expect(screen.getByText('3x Scone')).toBeTruthy();
    expect(screen.getAllByText('Oat')).toHaveLength(2);
    expect(screen.queryByText('Discounts and charges:')).toBeNull();
    // 550 + 3 x 550 = 2200; 10 percent off leaves 1980.
    expect(screen.getByText('$22.00')).toBeTruthy();
    expect(screen.getByText('$19.80')).toBeTruthy();
  });

  it('lists the order surcounts on the items total', () => {
    // The stored totals are given by hand here, since no action fills them in: 10 percent off 2000
    // is a surcount of -200, shown as -$2.00.
    const order: Pick<DoshiiCart, 'items' | 'surcounts'> = {
      items: [{ ...line('Latte'), totalBeforeSurcounts: '2000', totalAfterSurcounts: '2000' }],
      surcounts: [{ posId: 's', name: 'Happy hour', type: 'percentage', amount: -10 }],
    };
    renderWithProviders(<PriceBreakdown merchant={merchant} order={order} canEdit={false} />);
    expect(screen.getByText('Discounts and charges:')).toBeTruthy();
    expect(screen.getByText('10% discount')).toBeTruthy();
    expect(screen.getByText('-$2.00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove Latte' })).toBeNull();
  });

  it('removing one of two lines keeps the screen open', async () => {
    const store = mountOver(() => <CartBreakdown />, filled(line('Latte'), line('Scone')));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Latte' }));
    expect(await screen.findByText('Latte was removed')).toBeTruthy();
    expect(store.getState().doshii.order.items.map((item) => item.name)).toEqual(['Scone']);
    expect(screen.getByText('Scone')).toBeTruthy();
  });

  it('removing the only line empties the cart and goes back', async () => {
    // The cart length is 1 when the button is pressed, so the row steps back before it dispatches
    // the removal.
    const store = mountOver(() => <CartBreakdown />, filled(line('Latte')));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Latte' }));
    await waitFor(() => expect(screen.queryByText('$5.50')).not.toBeOnTheScreen());
    expect(store.getState().doshii.order.items).toEqual([]);
    expect(screen.getByText('Before')).toBeTruthy();
  });
});

describe('describeSurcount', () => {
  // Amounts are given both as numbers and as strings, and 0 sits on the edge: it is not above 0,
  // so it reads as a discount.
  it.each([
    [{ type: 'absolute', amount: 150 }, 2, '$1.50 per item'],
    [{ type: 'absolute', amount: '150' }, 1, '$1.50'],
    [{ type: 'percentage', amount: -10 }, 1, '10% discount'],
    [{ type: 'percentage', amount: '5' }, 1, '5% extra'],
    [{ type: 'percentage', amount: 0 }, 1, '0% discount'],
  ])('%j at quantity %s reads %s', (surcount, quantity, text) => {
    expect(describeSurcount(surcount, quantity)).toBe(text);
  });
});

describe('SurcountsSummary', () => {
  it('values a product surcount for several as the line charges it, per unit rounded times the quantity', () => {
    renderWithProviders(
      <SurcountsSummary
        price={115}
        quantity={3}
        surcounts={[
          { posId: 'tax', name: 'Tax', type: 'percentage', amount: 10 },
          { posId: 'box', name: 'Box', type: 'absolute', amount: 20 },
        ]}
      />,
      { withoutNavigation: true },
    );
    // 11.5 rounds to 12 a unit; rounding once for three would show $0.35.
    expect(screen.getByText('$0.36')).toBeTruthy();
    // A flat 20 a unit needs no rounding: 3 x 20 = 60.
    expect(screen.getByText('$0.60')).toBeTruthy();
  });
});

describe('TablePicker', () => {
  it('offers only active tables and writes the choice to the cart state', async () => {
    await signInAsCopy('user');
    const store = createAppStore();
    renderWithProviders(<TablePicker doshiiLocationId="doshii-loc-tallowood" />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Select Table' }));
    // The tables load after the first render, so the first menu entry is waited for.
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Patio 1' }));
    expect(store.getState().doshii.tableName).toBe('Patio 1');
    expect(await screen.findByRole('button', { name: 'Table Patio 1' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Table Patio 1' }));
    expect(screen.getByRole('menuitem', { name: 'Table 4' })).toBeTruthy();
    // Checked while the menu is open and Table 4 is listed, as the absence would prove nothing
    // with a closed menu.
    expect(screen.queryByRole('menuitem', { name: 'Table 7' })).toBeNull();
    act(() => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'Select an item...' }));
    });
    // The empty entry ends as undefined in the slice, not as an empty string.
    expect(store.getState().doshii.tableName).toBeUndefined();
  });
});

describe('Payment', () => {
  it('shows the balance in the edition currency, grouped, once the account has loaded', async () => {
    await signInAsCopy('user', { balance: 123456 });
    renderWithProviders(<Payment />);
    // The heading does not wait for the account; the amount does, so it is looked for with a find
    // query.
    expect(screen.getByText('Payment')).toBeTruthy();
    // The pattern leaves the currency sign open and pins only the grouping and the two decimals of
    // 123456 cents.
    expect(await screen.findByText(/1,234\.56/)).toBeTruthy();
  });
});
