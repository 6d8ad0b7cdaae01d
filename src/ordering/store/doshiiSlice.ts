import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DoshiiCart, DoshiiOrderMode, NewDoshiiOrderItem, Surcount } from '../cartTypes';
import { getOrderItemTotalAfterSurcounts, getOrderItemTotalBeforeSurcounts } from '../doshiiTotals';
import { resetOrder } from './orderSlice';
import { removeAt } from './removeAt';

export type DoshiiState = {
  order: DoshiiCart;
  tableName?: string;
  /** Order-level surcounts of each menu loaded, by merchant id, so a cart keeps its own business's. */
  menuSurcounts: Record<string, Surcount[]>;
};

const emptyCart = (): DoshiiCart => ({ items: [], type: 'pickup', notes: '', surcounts: [] });

const initialState: DoshiiState = { order: emptyCart(), tableName: undefined, menuSurcounts: {} };

type ForMerchant<T> = { value: T; merchant?: string };

export const doshiiSlice = createSlice({
  name: 'doshii',
  initialState,
  reducers: {
    addOrderItem: {
      reducer(state, action: PayloadAction<ForMerchant<NewDoshiiOrderItem>>) {
        const { value: item, merchant } = action.payload;
        // A cart holds one business's lines: a line from another business starts a new cart.
        if (merchant !== undefined && state.order.merchant !== merchant) {
          state.order = { ...emptyCart(), merchant, surcounts: state.menuSurcounts[merchant] ?? [] };
        }
        // Totals in the payload may be stale; every cart total builds on the ones stored here.
        state.order.items.push({
          ...item,
          totalBeforeSurcounts: getOrderItemTotalBeforeSurcounts(item),
          totalAfterSurcounts: getOrderItemTotalAfterSurcounts(item),
        });
      },
      prepare: (item: NewDoshiiOrderItem, merchant?: string) => ({ payload: { value: item, merchant } }),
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
    setSurcounts: {
      reducer(state, action: PayloadAction<ForMerchant<Surcount[]>>) {
        const { value: surcounts, merchant } = action.payload;
        if (merchant !== undefined) state.menuSurcounts[merchant] = surcounts;
        // Another business's menu leaves this cart's surcounts alone.
        if (merchant === undefined || state.order.merchant === undefined || state.order.merchant === merchant) {
          state.order.surcounts = surcounts;
        }
      },
      prepare: (surcounts: Surcount[], merchant?: string) => ({ payload: { value: surcounts, merchant } }),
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
