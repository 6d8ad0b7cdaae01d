import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

type Relay = { outlet: ReactNode; set(content: ReactNode): void };

function createRelay(initial: ReactNode): Relay {
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => current;
  function Outlet() {
    return <>{useSyncExternalStore(subscribe, read, read)}</>;
  }
  return {
    outlet: <Outlet />,
    set(content) {
      if (content === current) return;
      current = content;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * What a modal sheet draws, handed over at once. The sheet library carries a modal's content to its
 * host in an effect, a render after the caller's: a controlled field in it is drawn again with the
 * text of the key before, and a browser puts that text back between two keys, so fast typing, a paste
 * or autofill loses letters. The host gets one reader of this content instead, which every render of
 * the caller updates before the key's event is over.
 */
export function useRelayed(content: ReactNode): ReactNode {
  const [relay] = useState(() => createRelay(content));
  useLayoutEffect(() => relay.set(content));
  return relay.outlet;
}
