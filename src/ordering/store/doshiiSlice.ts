import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DoshiiCart, DoshiiOrderMode, NewDoshiiOrderItem, Surcount } from '../cartTypes';
import { getOrderItemTotalAfterSurcounts, getOrderItemTotalBeforeSurcounts } from '../doshiiTotals';
import { resetOrder } from './orderSlice';
import { removeAt } from './removeAt';

export type DoshiiState = {
  order: DoshiiCart;
  tableName?: string;
};

const initialState: DoshiiState = {
  order: { items: [], type: 'pickup', notes: '', surcounts: [] },
  tableName: undefined,
};

export const doshiiSlice = createSlice({
  name: 'doshii',
  initialState,
  reducers: {
    addOrderItem(state, action: PayloadAction<NewDoshiiOrderItem>) {
      const item = action.payload;
      // Totals in the payload may be stale; every cart total builds on the ones stored here.
      state.order.items.push({
        ...item,
        totalBeforeSurcounts: getOrderItemTotalBeforeSurcounts(item),
        totalAfterSurcounts: getOrderItemTotalAfterSurcounts(item),
      });
    },
    removeOrderItemAtIndex(state, action: PayloadAction<number>) {
      removeAt(state.order.items, action.payload);
    },
    setOrderType(state, action: PayloadAction<DoshiiOrderMode>) {
      state.order.type = action.payload;
    },
    setNotes(state, action: PayloadAction<string>) {
      state.order.notes = action.payload;
    },
    setSurcounts(state, action: PayloadAction<Surcount[]>) {
      state.order.surcounts = action.payload;
    },
    /** Without a name the chosen table is cleared. */
    setTableName(state, action: PayloadAction<string | undefined>) {
      state.tableName = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetOrder, () => initialState);
  },
});

export const { addOrderItem, removeOrderItemAtIndex, setOrderType, setNotes, setSurcounts, setTableName } =
  doshiiSlice.actions;
