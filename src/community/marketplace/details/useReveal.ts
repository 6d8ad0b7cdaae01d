/*
 * Keeps the revealed number and the progress flag for one listing, and offers the function that
 * fills them in. Failures end in a toast and leave the number as it was.
 */
import { useState } from 'react';

import { useToast } from '@/ui/toast/ToastContext';

import { hasRevealedPhoneNumber, revealPhoneNumber } from '../api/listingRequests';

/** The seller's number for a viewer: from the earlier reveal when there was one, else by revealing it now. */
export function useReveal(listingId: string) {
  const { showToast } = useToast();
  const [phoneNumber, setPhoneNumber] = useState<string>();
  const [revealing, setRevealing] = useState(false);

  const reveal = async () => {
    if (revealing) return;
    setRevealing(true);
    try {
      let check;
      try {
        check = await hasRevealedPhoneNumber(listingId);
      } catch (error) {
        showToast('error', 'Unable to reveal phone number, please try again soon', error);
        // Without an answer from the check no reveal is attempted, since it might repeat an
        // earlier one.
        return;
      }
      if (check.hasRevealed) {
        setPhoneNumber(String(check.phoneNumber ?? ''));
        return;
      }
      try {
        setPhoneNumber(await revealPhoneNumber(listingId));
      } catch (error) {
        showToast('error', 'Error revealing phone number', error);
      }
    } finally {
      // Runs after the early returns above as well, so the button comes back on each path.
      setRevealing(false);
    }
  };

  return { phoneNumber, revealing, reveal };
}
