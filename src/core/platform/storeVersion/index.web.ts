import type { StoreLookup, StoreQuery } from './types';

export type { StoreLookup, StoreQuery };

// A web page has no store; browser tests may script an answer.
let scripted = false;

export function scriptWebStoreUpdate(needed: boolean) {
  scripted = needed;
}

export const needsStoreUpdate: StoreLookup = async () => scripted;
