import { useEffect } from 'react';
import { create } from 'zustand';

/** Which of the screens that can take links showed last. */
export type AppState = 'root' | 'user' | 'merchant';

type AppLoadedStore = {
  appLoaded: boolean;
  appState: AppState;
  setAppLoaded: (loaded: boolean) => void;
  setAppState: (state: AppState) => void;
};

/** Whether a screen that can take links is showing; `appState` keeps its last value when it goes. */
export const useAppLoaded = create<AppLoadedStore>((set) => ({
  appLoaded: false,
  appState: 'root',
  setAppLoaded: (appLoaded) => set({ appLoaded }),
  setAppState: (appState) => set({ appState }),
}));

/** While the calling screen is mounted, the app counts as loaded in `state`. */
export function useSetAppLoaded(state: AppState) {
  useEffect(() => {
    const { setAppLoaded, setAppState } = useAppLoaded.getState();
    setAppState(state);
    setAppLoaded(true);
    return () => useAppLoaded.getState().setAppLoaded(false);
  }, [state]);
}
