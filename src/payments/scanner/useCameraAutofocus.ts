import { useEffect, useState } from 'react';

/** A tap turns autofocus off for one drawing and on again, which makes the camera focus anew. */
export function useCameraAutofocus() {
  const [isRefreshing, setIsRefreshing] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isRefreshing) setIsRefreshing(false);
  }, [isRefreshing]);
  return { isRefreshing, onTap: () => setIsRefreshing(true) };
}
