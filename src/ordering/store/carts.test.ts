/*
 * Runs the three order slices together in a real store and checks what the carts hold after a run
 * of actions. Each test builds its own store, so no lines leak from one test to the next. The
 * first groups look at single actions without a business id, the later ones at how a business id
 * ties a cart to its owner, and the last at the one action that all three slices answer.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import type { MerchantStoreOrderItem, NewDoshiiOrderItem } from '../cartTypes';
import * as doshii from './doshiiSlice';
import { selectDoshiiCart, selectMerchantStoreCart } from './cartSelectors';
import { merchantStoreSlice } from './merchantStoreSlice';
import { orderSlice, resetOrder, setCharityId, setDiscountRecipient } from './orderSlice';

/**
 * The keys must match the ones the selectors read, doshii and merchantStore, for a state from here
 * to be passed to them.
 */
function makeStore() {
  return configureStore({
    reducer: combineReducers({
      doshii: doshii.doshiiSlice.reducer,
      order: orderSlice.reducer,
      merchantStore: merchantStoreSlice.reducer,
    }),
  });
}

/**
 * The name doubles as posId, so two lines with the same name are the same product.
 */
const line = (name: string): NewDoshiiOrderItem => ({
  posId: name,
  name,
  quantity: 1,
  unitPrice: 100,
  type: 'single',
  surcounts: [],
  options: [],
});

const storeLine = (title: string): MerchantStoreOrderItem => ({ id: title, title, unitPrice: 500, quantity: 1 });

describe('point-of-sale cart', () => {
  it('recomputes stale totals of an added line', () => {
    const store = makeStore();
    store.dispatch(
      doshii.addOrderItem({
        ...line('a'),
        quantity: 3,
        unitPrice: '115',
        surcounts: [{ type: 'percentage', amount: 10 }],
        totalBeforeSurcounts: '1',
        totalAfterSurcounts: '1',
      }),
    );
    // Per unit, 10 percent of 115 is 11.5, rounded to 12, so a unit costs 127 and three cost 381;
    // before surcounts it is 3 x 115 = 345. The '1' strings sent in must not survive.
    expect(store.getState().doshii.order.items[0]).toMatchObject({
      totalBeforeSurcounts: '345',
      totalAfterSurcounts: '381',
    });
  });

  it('keeps the same product added twice as two lines', () => {
    const store = makeStore();
    store.dispatch(doshii.addOrderItem(line('a')));
    store.dispatch(doshii.addOrderItem(line('a')));
    expect(store.getState().doshii.order.items).toHaveLength(2);
  });

  // Position 3 equals the length and so lies outside. Without the range check -1 would remove 'c',
  // because splice counts a negative position from the end.
  it.each([
    ['the first line', 0, ['b', 'c']],
    ['the last line', 2, ['a', 'b']],
    ['past the end', 3, ['a', 'b', 'c']],
    ['a negative position', -1, ['a', 'b', 'c']],
  ])('removeOrderItemAtIndex at %s', (_where, index, left) => {
    const store = makeStore();
    ['a', 'b', 'c'].forEach((name) => store.dispatch(doshii.addOrderItem(line(name))));
    store.dispatch(doshii.removeOrderItemAtIndex(index));
    expect(store.getState().doshii.order.items.map((item) => item.name)).toEqual(left);
  });

  it('sets the table with a name and clears it without one', () => {
    const store = makeStore();
    store.dispatch(doshii.setTableName('12'));
    expect(store.getState().doshii.tableName).toBe('12');
    // Choosing pickup leaves the table alone; here only a call without a name clears it.
    store.dispatch(doshii.setOrderType('pickup'));
    expect(store.getState().doshii.tableName).toBe('12');
    store.dispatch(doshii.setTableName());
    expect(store.getState().doshii.tableName).toBeUndefined();
  });
});

describe('online-store cart', () => {
  it('adds lines unchanged and removes by position without touching the other cart', () => {
    const store = makeStore();
    store.dispatch(doshii.addOrderItem(line('a')));
    store.dispatch(merchantStoreSlice.actions.addOrderItem(storeLine('x')));
    store.dispatch(merchantStoreSlice.actions.addOrderItem(storeLine('y')));
    store.dispatch(merchantStoreSlice.actions.removeOrderItemAtIndex(0));
    store.dispatch(merchantStoreSlice.actions.setNotes('no onions'));
    // Lines added without a business id leave the cart unowned, so no merchant shows up in the
    // expected order.
    expect(store.getState().merchantStore.order).toEqual({ items: [storeLine('y')], notes: 'no onions' });
    expect(store.getState().doshii.order.items).toHaveLength(1);
    expect(store.getState().doshii.order.notes).toBe('');
  });
});

describe('carts of one business', () => {
  const cafe = [{ type: 'absolute', amount: 50 }];
  const bar = [{ type: 'percentage', amount: 10 }];

  it('keeps a cart and its surcounts to the business it was filled at', () => {
    const store = makeStore();
    store.dispatch(doshii.setSurcounts(cafe, 'cafe'));
    store.dispatch(doshii.addOrderItem(line('a'), 'cafe'));
    store.dispatch(doshii.addOrderItem(line('b'), 'cafe'));
    // Opening another menu neither shows this cart there nor changes its surcounts.
    store.dispatch(doshii.setSurcounts(bar, 'bar'));
    const state = store.getState();
    expect(selectDoshiiCart(state, 'cafe')).toMatchObject({ merchant: 'cafe', surcounts: cafe });
    expect(selectDoshiiCart(state, 'cafe').items).toHaveLength(2);
    // This comes from menuSurcounts, which keeps the bar list although the stored cart still
    // belongs to the cafe.
    expect(selectDoshiiCart(state, 'bar')).toMatchObject({ items: [], surcounts: bar });
  });

  it('starts a new cart, with that menu surcounts, when a line comes from another business', () => {
    const store = makeStore();
    store.dispatch(doshii.setSurcounts(bar, 'bar'));
    // Both lists land in menuSurcounts, and while the cart has no owner the later one also becomes
    // the cart's own.
    store.dispatch(doshii.setSurcounts(cafe, 'cafe'));
    store.dispatch(doshii.addOrderItem(line('a'), 'cafe'));
    store.dispatch(doshii.setNotes('no ice'));
    store.dispatch(doshii.addOrderItem(line('b'), 'bar'));
    // The notes and the cafe line go with the old cart, and the bar list set earlier is picked up
    // from menuSurcounts.
    expect(store.getState().doshii.order).toMatchObject({ merchant: 'bar', notes: '', surcounts: bar });
    expect(store.getState().doshii.order.items.map((item) => item.name)).toEqual(['b']);
    expect(selectDoshiiCart(store.getState(), 'cafe').items).toEqual([]);
  });

  it('keeps the online-store cart to one business as well', () => {
    const store = makeStore();
    store.dispatch(merchantStoreSlice.actions.addOrderItem(storeLine('x'), 'shop'));
    expect(selectMerchantStoreCart(store.getState(), 'other').items).toEqual([]);
    expect(selectMerchantStoreCart(store.getState(), 'shop').items).toHaveLength(1);
    store.dispatch(merchantStoreSlice.actions.addOrderItem(storeLine('y'), 'other'));
    expect(store.getState().merchantStore.order).toEqual({ merchant: 'other', items: [storeLine('y')], notes: '' });
  });
});

describe('resetOrder', () => {
  it('returns all three slices to their initial states', () => {
    const store = makeStore();
    // Taken before any action, so the final comparison covers the whole state, the menuSurcounts
    // entry for 'cafe' included.
    const initial = store.getState();
    store.dispatch(doshii.addOrderItem(line('a')));
    store.dispatch(doshii.setOrderType('dinein'));
    store.dispatch(doshii.setNotes('window seat'));
    store.dispatch(doshii.setSurcounts([{ type: 'absolute', amount: 50 }], 'cafe'));
    store.dispatch(doshii.setTableName('7'));
    store.dispatch(setDiscountRecipient('donate'));
    store.dispatch(setCharityId('charity-1'));

    store.dispatch(resetOrder());

    expect(store.getState()).toEqual(initial);
    // These literal values pin the defaults themselves; the comparison above would pass whatever
    // they were.
    expect(store.getState().doshii.order.type).toBe('pickup');
    expect(store.getState().order).toEqual({ discountRecipient: 'keep', charityId: undefined });
  });

  it('empties a full online-store cart as well as the point-of-sale one', () => {
    const store = makeStore();
    store.dispatch(merchantStoreSlice.actions.addOrderItem(storeLine('x')));
    store.dispatch(resetOrder());
    expect(store.getState().merchantStore.order.items).toEqual([]);
  });
});
