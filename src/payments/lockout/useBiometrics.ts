import { useEffect, useState } from 'react';

import { isBiometricsCapable } from '@/core/platform/biometrics';

/** Whether the device can unlock by fingerprint, face or iris; false until it has answered. */
export function useBiometrics() {
  const [isBiometricsAvailable, setAvailable] = useState(false);
  useEffect(() => {
    let current = true;
    isBiometricsCapable().then(
      (capable) => {
        if (current) setAvailable(capable);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, []);
  return { isBiometricsAvailable };
}
