import { useEffect, useState } from 'react';

import { useAccessToken } from '@/core/auth/tokenStore';

import { openSocket, type Socket } from './openSocket';

/** A connection of the caller's own, open while the caller is mounted; none until it is opened. */
export function useSocket(): Socket | undefined {
  const token = useAccessToken((state) => state.accessToken);
  const [socket, setSocket] = useState<Socket>();
  useEffect(() => {
    const connection = openSocket(token);
    // The connection lives outside React; the caller hands it to the screens that listen on it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSocket(connection);
    return () => {
      connection.disconnect();
    };
  }, [token]);
  return socket;
}
