import { create } from 'zustand';

type PasscodeDestination = {
  /** Where a passcode reset returns; none until someone sets it. */
  destination: string | undefined;
  setDestination: (destination: string) => void;
};

export const usePasscodeDestinationStore = create<PasscodeDestination>((set) => ({
  destination: undefined,
  setDestination: (destination) => set({ destination }),
}));
