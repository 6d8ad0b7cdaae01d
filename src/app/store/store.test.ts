/*
 * Checks which slices the application store holds, and that resetOrder brings changed carts back
 * to exactly the state the store began with.
 */
import { resetOrder, setTableName } from '@/ordering';

import { createAppStore, store } from './store';

describe('application store', () => {
  it('holds exactly the three ordering slices', () => {
    expect(Object.keys(store.getState()).sort()).toEqual(['doshii', 'merchantStore', 'order']);
  });

  it('starts with empty carts and clears them all with resetOrder', () => {
    const appStore = createAppStore();
    const initial = appStore.getState();
    expect(initial.doshii.order).toEqual({ items: [], type: 'pickup', notes: '', surcounts: [] });
    expect(initial.merchantStore.order).toEqual({ items: [], notes: '' });

    appStore.dispatch(setTableName('4'));
    // Dispatched as a plain object, so the test depends on the slice and reducer names in this
    // type string.
    appStore.dispatch({ type: 'merchantStore/addOrderItem', payload: { unitPrice: 100, quantity: 1 } });
    appStore.dispatch(resetOrder());
    expect(appStore.getState()).toEqual(initial);
  });
});
