/*
 * Holds what the parts of the user home share, in three separate contexts: the refresh with its
 * spinner flag, the handle of the pay-someone sheet, and the graph choice. Each provider memoizes
 * its value, so readers render again only when that value changes. The hooks read a context
 * through one check that throws when its provider is absent, so callers never handle null.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import type { ModalSheetHandle } from '@/ui/sheets';

import { homeRefreshKeys } from '../api/queries';

export type Graph = 'savings' | 'donations';

export type HomeRefreshContextValue = { isRefreshing: boolean; refresh: () => Promise<void> };
export type HomePaySomeoneContextValue = {
  paySomeoneRef: RefObject<ModalSheetHandle | null>;
  onPaySomeoneOpen: () => void;
  onPaySomeoneClose: () => void;
};
export type HomeGraphContextValue = {
  graphVariant: Graph;
  graphVisible: boolean;
  handleGraph: (graph: Graph) => void;
  setGraphVisible: (visible: boolean) => void;
};

const HomeRefreshContext = createContext<HomeRefreshContextValue | null>(null);
const HomePaySomeoneContext = createContext<HomePaySomeoneContextValue | null>(null);
const HomeGraphContext = createContext<HomeGraphContextValue | null>(null);

/**
 * Null is the default each context is created with, so meeting it here means no provider stands
 * above the caller.
 */
function required<T>(value: T | null, message: string): T {
  if (value === null) throw new Error(message);
  return value;
}

export const useHomeRefreshContext = () =>
  required(useContext(HomeRefreshContext), 'useHomeRefreshContext must be used within a HomeRefreshContextProvider');
export const useHomePaySomeoneContext = () =>
  required(
    useContext(HomePaySomeoneContext),
    'useHomePaySomeoneContext must be used within a HomePaySomeoneContextProvider',
  );
export const useHomeGraphContext = () =>
  required(useContext(HomeGraphContext), 'useHomeGraphContext must be used within a HomeGraphContextProvider');

export function HomeRefreshContextProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    // Shown or not; a failed refetch keeps its old data and says nothing.
    await Promise.allSettled(
      homeRefreshKeys.user.map((queryKey) => queryClient.refetchQueries({ queryKey: [...queryKey], type: 'all' })),
    );
    // Reached after failed refetches too, since allSettled does not reject; with Promise.all one
    // failure would leave the spinner on.
    setIsRefreshing(false);
  }, [queryClient]);
  const value = useMemo(() => ({ isRefreshing, refresh }), [isRefreshing, refresh]);
  return <HomeRefreshContext.Provider value={value}>{children}</HomeRefreshContext.Provider>;
}

export function HomePaySomeoneContextProvider({ children }: { children: ReactNode }) {
  const paySomeoneRef = useRef<ModalSheetHandle>(null);
  // The value never changes, so opening or closing the sheet renders no reader again. The ref is
  // read at call time: before the sheet mounts it is null and both calls do nothing.
  const value = useMemo(
    () => ({
      paySomeoneRef,
      onPaySomeoneOpen: () => paySomeoneRef.current?.open(),
      onPaySomeoneClose: () => paySomeoneRef.current?.close(),
    }),
    [],
  );
  return <HomePaySomeoneContext.Provider value={value}>{children}</HomePaySomeoneContext.Provider>;
}

export function HomeGraphContextProvider({ children }: { children: ReactNode }) {
  const [graphVariant, setGraphVariant] = useState<Graph>('savings');
  const [graphVisible, setGraphVisible] = useState(false);
  const value = useMemo(
    () => ({
      graphVariant,
      graphVisible,
      setGraphVisible,
      // Sets the graph and shows it in one step, so the modal does not open on the previous
      // choice. HomeModals keys GraphModal by the variant, so a new variant mounts a fresh modal.
      handleGraph: (graph: Graph) => {
        setGraphVariant(graph);
        setGraphVisible(true);
      },
    }),
    [graphVariant, graphVisible],
  );
  return <HomeGraphContext.Provider value={value}>{children}</HomeGraphContext.Provider>;
}

/**
 * No provider here reads another's context, so their nesting order carries no meaning.
 */
export function HomeContextProvider({ children }: { children: ReactNode }) {
  return (
    <HomeRefreshContextProvider>
      <HomePaySomeoneContextProvider>
        <HomeGraphContextProvider>{children}</HomeGraphContextProvider>
      </HomePaySomeoneContextProvider>
    </HomeRefreshContextProvider>
  );
}
