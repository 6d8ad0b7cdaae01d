import { create } from 'zustand';

export const STALE_AFTER_SECONDS = 30;

type FetchTimes = {
  /** Milliseconds, per list name. */
  lastTimeFetched: Record<string, number>;
  resetTimeFetched: (key: string) => void;
  isStale: (key: string) => boolean;
};

/** When each list was last refreshed; "activities" counts from the app's start. */
export const useFetchTimeStore = create<FetchTimes>((set, get) => ({
  lastTimeFetched: { activities: Date.now() },
  resetTimeFetched: (key) => set((state) => ({ lastTimeFetched: { ...state.lastTimeFetched, [key]: Date.now() } })),
  isStale: (key) => {
    const last = get().lastTimeFetched[key] ?? 0;
    return Math.floor((Date.now() - last) / 1000) > STALE_AFTER_SECONDS;
  },
}));
