import { isSignedOutError } from '@/core/http';
import { useToast } from '@/ui/toast';

import { failureText } from './failureText';

/** An error toast with the back end's text; a refused session is already signing out. */
export function useFailureToast() {
  const { showToast } = useToast();
  return (error: unknown) => {
    if (!isSignedOutError(error)) showToast('error', failureText(error));
  };
}
