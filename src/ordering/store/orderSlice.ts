/*
 * Keeps who gets the discount and which charity, and defines the reset that the two cart slices
 * also listen to.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OrderChoicesState = {
  discountRecipient: string;
  charityId?: string;
};

const initialState: OrderChoicesState = { discountRecipient: 'keep', charityId: undefined };

export const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    setDiscountRecipient(state, action: PayloadAction<string>) {
      state.discountRecipient = action.payload;
    },
    setCharityId(state, action: PayloadAction<string | undefined>) {
      state.charityId = action.payload;
    },
    // Both carts answer this action too, so one dispatch clears everything after an order.
    resetOrder() {
      // A returned value replaces the whole state, so a chosen charity cannot linger.
      return initialState;
    },
  },
});

export const { setDiscountRecipient, setCharityId, resetOrder } = orderSlice.actions;
