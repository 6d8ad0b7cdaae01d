import { useState } from 'react';

/** Local state that starts from `source` and is put back to it whenever `source` changes. */
export function useFollowingState<T>(source: T) {
  const [state, setState] = useState(source);
  const [seen, setSeen] = useState(source);
  if (!Object.is(seen, source)) {
    setSeen(source);
    setState(source);
  }
  return [state, setState] as const;
}
