import { useEffect, useRef } from 'react';

import { useAccessToken } from '@/core/auth/tokenStore';
import { openSocket } from '@/core/socket/openSocket';

/**
 * A connection of the caller's own that calls `onSignal` on every event of that name. Without a
 * name nothing is opened; a new name drops the old connection first. The app never emits.
 */
export function useOrderSignal(eventName: string | undefined, onSignal: () => void): void {
  const token = useAccessToken((state) => state.accessToken);
  const latest = useRef(onSignal);
  useEffect(() => {
    latest.current = onSignal;
  });
  useEffect(() => {
    if (!eventName) return undefined;
    const socket = openSocket(token);
    // The payload says nothing the fetch won't: any signal means "fetch again".
    socket.on(eventName, () => latest.current());
    return () => {
      socket.disconnect();
    };
  }, [eventName, token]);
}
