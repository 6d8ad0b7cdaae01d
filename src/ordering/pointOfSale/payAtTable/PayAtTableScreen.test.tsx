import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { registerIcons } from '@/ui/icons';

import { signInAsCopy } from '../../../../test/accounts';
import { recordRequests } from '../../../../test/nodeFetch';
import { resetAppSession } from '../../../../test/render';
import { createAppStore } from '@/app/store/store';
import { setTableName } from '../../store/doshiiSlice';
import { businessCopy, orderAtTable, renderPosScreen } from '../pointOfSaleTestSupport';
import { PayAtTableScreen } from './PayAtTableScreen';

registerIcons();
notifyManager.setScheduler((notify) => notify());

const Screen = PayAtTableScreen as unknown as ComponentType;
const OTHERS = ['OrderStatus'];
let tables = 0;
const newTable = () => `Test table ${Date.now()}-${(tables += 1)}`;

let appStore = createAppStore();
beforeEach(async () => {
  await resetAppSession();
  appStore = createAppStore();
});

describe('paying at the table', () => {
  it('shows a lone open order at once, pays it at the business’s discount and opens the status screen', async () => {
    await signInAsCopy('user');
    const merchant = await businessCopy();
    const table = newTable();
    await orderAtTable(table, [
      { posId: 'flat-white', name: 'Flat white', quantity: 2, total: 1_000 },
      { posId: 'toast', name: 'Toast', quantity: 1, total: 555 },
    ]);
    const { requests, stop } = recordRequests();
    appStore.dispatch(setTableName(table));
    renderPosScreen(Screen, 'PayAtTable', { params: { merchant }, others: OTHERS, store: appStore });

    // 15.55 less 10 %: 1.555 rounds to 1.56.
    const pay = await screen.findByRole('button', { name: /^Pay Now · \$13\.99/ });
    expect(screen.queryByRole('link', { name: 'Not your order?' })).toBeNull();
    fireEvent.press(pay);
    expect(await screen.findByText('OrderStatus screen', {}, { timeout: 5_000 })).toBeTruthy();
    const sent = requests.find((request) => request.path === '/doshii/orders/pay-at-table');
    expect(JSON.parse(sent!.body!)).toMatchObject({
      undiscountedTotal: 1555,
      discountAmount: 156,
      discountPercentage: 10,
    });
    stop();
  });

  it('lists several orders, and "Not your order?" goes back to the list', async () => {
    await signInAsCopy('user');
    const merchant = await businessCopy();
    const table = newTable();
    await orderAtTable(table, [{ posId: 'a', name: 'Long black', quantity: 1, total: 450 }]);
    await orderAtTable(table, [{ posId: 'b', name: 'Big breakfast', quantity: 3, total: 7_200 }]);
    appStore.dispatch(setTableName(table));
    renderPosScreen(Screen, 'PayAtTable', { params: { merchant }, others: OTHERS, store: appStore });

    expect(await screen.findByText('Select your order')).toBeTruthy();
    expect(screen.getByText('3x Big breakfast')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Order of 1x Long black' }));
    expect(await screen.findByRole('button', { name: /^Pay Now · \$4\.05/ })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Not your order?' }));
    expect(await screen.findByText('Select your order')).toBeTruthy();
  });

  it('asks for a deposit when the balance falls one cent short, and says when a table has no open orders', async () => {
    await signInAsCopy('user', { balance: 404 });
    const merchant = await businessCopy();
    const table = newTable();
    await orderAtTable(table, [{ posId: 'a', name: 'Long black', quantity: 1, total: 450 }]);
    appStore.dispatch(setTableName(table));
    renderPosScreen(Screen, 'PayAtTable', { params: { merchant }, others: OTHERS, store: appStore });
    fireEvent.press(await screen.findByRole('button', { name: /^Deposit & Pay/ }));
    expect(await screen.findByTestId('deposit-sheet')).toBeTruthy();

    const empty = newTable();
    await orderAtTable(empty, []);
    await act(async () => {
      appStore.dispatch(setTableName(empty));
    });
    expect(await screen.findByText('No open orders on this table')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Deposit & Pay/ })).toBeNull();
  });

  it('shows the error and keeps the order when the payment is refused', async () => {
    await signInAsCopy('user', { balance: 100_000 });
    // The business's discount changed since the screen loaded: the back end prices it again and refuses.
    const merchant = { ...(await businessCopy()), discount: 25 };
    const table = newTable();
    await orderAtTable(table, [{ posId: 'a', name: 'Long black', quantity: 1, total: 450 }]);
    appStore.dispatch(setTableName(table));
    renderPosScreen(Screen, 'PayAtTable', { params: { merchant }, others: OTHERS, store: appStore });
    fireEvent.press(await screen.findByRole('button', { name: /^Pay Now/ }));
    expect(await screen.findByText('There was an issue paying for your order')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Pay Now/ }).props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
  });
});
