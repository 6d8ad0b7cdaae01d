import { create } from 'zustand';

type PageOperation = () => void;

type StepperPaginationStore = {
  /** Index of the active step among the steps the wizard shows. */
  activeIndex: number;
  /** The wizard's advance, for steps that move on by themselves. */
  nextPage: PageOperation | undefined;
  previousPage: PageOperation | undefined;
  setNextPageSetter: (operation: PageOperation) => void;
  setPreviousPageSetter: (operation: PageOperation) => void;
  setActiveIndex: (index: number) => void;
  resetNextPage: () => void;
  resetPreviousPage: () => void;
  resetActiveIndex: () => void;
  resetAll: () => void;
};

const initial = { activeIndex: 0, nextPage: undefined, previousPage: undefined };

/** The sign-up wizard's position; it outlives the signed-out branch, so sign-out resets it. */
export const useStepperPaginationStore = create<StepperPaginationStore>((set) => ({
  ...initial,
  // Operations are stored as values, never called by the setter.
  setNextPageSetter: (operation) => set({ nextPage: operation }),
  setPreviousPageSetter: (operation) => set({ previousPage: operation }),
  setActiveIndex: (activeIndex) => set({ activeIndex }),
  resetNextPage: () => set({ nextPage: undefined }),
  resetPreviousPage: () => set({ previousPage: undefined }),
  resetActiveIndex: () => set({ activeIndex: 0 }),
  resetAll: () => set(initial),
}));

export const resetSignUpStepper = () => useStepperPaginationStore.getState().resetAll();
