import { useState } from 'react';

/** A component's own flag for the dimming overlay; false whenever the component is first shown. */
export function useTint() {
  const [tintVisible, setTintVisible] = useState(false);
  return { tintVisible, setTintVisible };
}
