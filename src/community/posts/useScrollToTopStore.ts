import { create } from 'zustand';

type ScrollToTopState = {
  scrollToTop: boolean;
  setScrollToTop: (value: boolean) => void;
};

/** Set by the composer after a new post, so the feed shows it from the top. */
export const useScrollToTopStore = create<ScrollToTopState>((set) => ({
  scrollToTop: false,
  setScrollToTop: (scrollToTop) => set({ scrollToTop }),
}));
