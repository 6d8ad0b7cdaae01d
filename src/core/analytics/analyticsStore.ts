import { create } from 'zustand';

import type { AnalyticsScreen } from './types';

type AnalyticsStore = {
  /** The last screen view logged. */
  screen: AnalyticsScreen;
  /** The last native screen before the current one. */
  previousNativeScreenName: string;
  /** Modal and inner views showing now; while any is, only forced views are logged. */
  preventingLogs: string[];
  setScreenName: (screen: AnalyticsScreen) => void;
  addPreventingLog: (name: string) => void;
  removePreventingLog: (name: string) => void;
};

export const initialAnalyticsState = {
  screen: { name: '', type: 'native' } as AnalyticsScreen,
  previousNativeScreenName: '',
  preventingLogs: [] as string[],
};

export const useAnalyticsStore = create<AnalyticsStore>((set) => ({
  ...initialAnalyticsState,
  setScreenName: (screen) =>
    set((state) => ({
      screen,
      previousNativeScreenName: state.screen.type === 'native' ? state.screen.name : state.previousNativeScreenName,
    })),
  addPreventingLog: (name) => set((state) => ({ preventingLogs: [...state.preventingLogs, name] })),
  // Every entry of the name goes: two sheets under one name share their suppression.
  removePreventingLog: (name) => set((state) => ({ preventingLogs: state.preventingLogs.filter((n) => n !== name) })),
}));
