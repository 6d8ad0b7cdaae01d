import { create } from 'zustand';

import type { AddressPrediction } from './addressRequests';

type AddressAutoCompleteState = {
  /** The current search's suggestions; absent at first and while a search has no answer yet. */
  addressPredictions?: AddressPrediction[];
  setAddressPredictions: (list: AddressPrediction[]) => void;
  resetAddressPredictions: () => void;
};

export const useAddressAutoComplete = create<AddressAutoCompleteState>((set) => ({
  addressPredictions: undefined,
  setAddressPredictions: (addressPredictions) => set({ addressPredictions }),
  resetAddressPredictions: () => set({ addressPredictions: undefined }),
}));
