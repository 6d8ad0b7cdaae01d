import type { NavigationContainerRef } from '@react-navigation/native';
import { create } from 'zustand';

type NavigationRef = NavigationContainerRef<ReactNavigation.RootParamList>;

type NavigationRefStore = {
  navigationRef: NavigationRef | null;
  setNavigationRef: (ref: NavigationRef | null) => void;
};

/** The navigation container, for code outside screens (deep-link actions, push routing). */
export const useNavigationRef = create<NavigationRefStore>((set) => ({
  navigationRef: null,
  setNavigationRef: (navigationRef) => set({ navigationRef }),
}));
