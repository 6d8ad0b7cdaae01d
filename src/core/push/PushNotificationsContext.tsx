import { createContext, type ReactNode } from 'react';

const PushNotificationsContext = createContext<Record<string, never>>({});

export function PushNotificationsContextProvider({ children }: { children: ReactNode }) {
  return <PushNotificationsContext.Provider value={{}}>{children}</PushNotificationsContext.Provider>;
}
