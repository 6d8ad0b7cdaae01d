/*
 * Holds the online-store cart: its lines, its notes and the business it was filled at. Lines go in
 * as given and leave by position, and a reset shared with the other order slices restores the
 * empty cart.
 */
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
    addOrderItem: {
      reducer(state, action: PayloadAction<{ value: MerchantStoreOrderItem; merchant?: string }>) {
        const { value: item, merchant } = action.payload;
        // A cart holds one business's lines: a line from another business starts a new cart.
        if (merchant !== undefined && state.order.merchant !== merchant) {
          // An unowned cart also differs from a given id, so a first line from 'shop' starts
          // afresh too. This must come before the push, which then fills the new cart.
          state.order = { items: [], notes: '', merchant };
        }
        state.order.items.push(item);
      },
      prepare: (item: MerchantStoreOrderItem, merchant?: string) => ({ payload: { value: item, merchant } }),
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

/**
 * Renamed because doshiiSlice exports actions with the same names.
 */
export const {
  addOrderItem: addMerchantStoreOrderItem,
  removeOrderItemAtIndex: removeMerchantStoreOrderItemAtIndex,
  setNotes: setMerchantStoreNotes,
} = merchantStoreSlice.actions;
