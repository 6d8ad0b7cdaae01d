import { deferredModule } from '@/ui/navigation/deferred';

// Everything past the first signed-out screen loads its code when first drawn, or before that once
// it is known to be wanted soon (see signedInCode).
export const later = deferredModule(() => import('./later'));
