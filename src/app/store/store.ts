import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { doshiiSlice } from '@/ordering/store/doshiiSlice';
import { merchantStoreSlice } from '@/ordering/store/merchantStoreSlice';
import { orderSlice } from '@/ordering/store/orderSlice';

// Held in memory only: the carts start empty at every launch.
const rootReducer = combineReducers({
  doshii: doshiiSlice.reducer,
  order: orderSlice.reducer,
  merchantStore: merchantStoreSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app uses the one `store`, tests make their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
