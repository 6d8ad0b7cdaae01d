import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MerchantStoreCart, MerchantStoreOrderItem } from '../cartTypes';
import { resetOrder } from './orderSlice';
import { removeAt } from './removeAt';

export type MerchantStoreState = { order: MerchantStoreCart };

const initialState: MerchantStoreState = { order: { items: [], notes: '' } };

export const merchantStoreSlice = createSlice({
  name: 'merchantStore',
  initialState,
  reducers: {
    // Online-store lines keep no totals; they are worked out whenever shown or sent.
    addOrderItem(state, action: PayloadAction<MerchantStoreOrderItem>) {
      state.order.items.push(action.payload);
    },
    removeOrderItemAtIndex(state, action: PayloadAction<number>) {
      removeAt(state.order.items, action.payload);
    },
    setNotes(state, action: PayloadAction<string>) {
      state.order.notes = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetOrder, () => initialState);
  },
});
