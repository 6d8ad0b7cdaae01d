import { useCallback, useRef } from 'react';

import { getSystemBrightness, requestBrightnessPermission, setSystemBrightness } from '@/core/platform/brightness';

/** Full brightness while a code is shown, and the level from before afterwards. */
export function useMaxBrightness() {
  const remembered = useRef(0.5);
  const raised = useRef(false);

  const maxBrightness = useCallback(async () => {
    try {
      if (!(await requestBrightnessPermission())) return;
      remembered.current = await getSystemBrightness();
      await setSystemBrightness(1);
      raised.current = true;
    } catch {
      // The brightness stays as it is.
    }
  }, []);

  // Only a level this hook raised is put back: with permission refused nothing was changed.
  const resetBrightness = useCallback(async () => {
    if (!raised.current) return;
    raised.current = false;
    try {
      await setSystemBrightness(remembered.current);
    } catch {
      // Nothing more to do.
    }
  }, []);

  return { maxBrightness, resetBrightness };
}
