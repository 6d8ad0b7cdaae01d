import type { ReactNode } from 'react';

import { StandInCardSheet } from './StandInCardSheet';

// The card processor's SDK has no web build; its sheets are drawn by our own web layer.
export function CardProcessorProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <StandInCardSheet />
    </>
  );
}
