/*
 * Reads both carts out of the store as one business sees them. Two plain functions decide between
 * the stored cart and an empty one, and the hooks wrap them for components, subscribing to one
 * slice each so that a change in the other cart causes no render.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { DoshiiCart, MerchantStoreCart } from '../cartTypes';
import type { DoshiiState } from './doshiiSlice';
import type { MerchantStoreState } from './merchantStoreSlice';

/** The part of the application state these slices own. */
export type OrderingState = { doshii: DoshiiState; merchantStore: MerchantStoreState };

/**
 * Ownership counts as a mismatch only when both ids are known and differ.
 */
const belongsTo = (cart: { merchant?: string }, merchantId: string | undefined) =>
  cart.merchant === undefined || merchantId === undefined || cart.merchant === merchantId;

/** The point-of-sale cart as one business sees it: another business's lines never show. */
export function selectDoshiiCart(state: OrderingState, merchantId: string | undefined): DoshiiCart {
  const { order, menuSurcounts } = state.doshii;
  if (belongsTo(order, merchantId)) return order;
  // Reached only with a known id, since belongsTo accepts undefined; that is why the assertion
  // holds.
  return { items: [], type: order.type, notes: '', surcounts: menuSurcounts[merchantId!] ?? [], merchant: merchantId };
}

export function selectMerchantStoreCart(state: OrderingState, merchantId: string | undefined): MerchantStoreCart {
  const { order } = state.merchantStore;
  return belongsTo(order, merchantId) ? order : { items: [], notes: '', merchant: merchantId };
}

export function useDoshiiCart(merchantId: string | undefined): DoshiiCart {
  const doshii = useSelector((state: OrderingState) => state.doshii);
  // The empty cart is a new object per call, so the memo keeps its reference steady until the
  // slice or the id changes.
  return useMemo(() => selectDoshiiCart({ doshii } as OrderingState, merchantId), [doshii, merchantId]);
}

export function useMerchantStoreCart(merchantId: string | undefined): MerchantStoreCart {
  const merchantStore = useSelector((state: OrderingState) => state.merchantStore);
  return useMemo(
    () => selectMerchantStoreCart({ merchantStore } as OrderingState, merchantId),
    [merchantStore, merchantId],
  );
}

export function useTableName(): string | undefined {
  return useSelector((state: OrderingState) => state.doshii.tableName);
}
