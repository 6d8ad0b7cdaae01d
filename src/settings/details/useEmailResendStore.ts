import { create } from 'zustand';

/** How long "Resend" stays locked after a verification e-mail was asked for. */
export const disabledDuration = 300_000;

type EmailResendState = {
  lastTimeFetched: number;
  disabled: boolean;
  userEmail: string;
  resetTimeLastSent: () => void;
  checkResendStatus: (userEmail: string) => void;
  enableButton: () => void;
  /** Unlocks "Resend" once the lock has run its time; a later lock or unlock replaces it. */
  unlockWhenDue: () => void;
};

// One unlock timer at most: one left over from an earlier send would open a newer lock early.
let unlockTimer: ReturnType<typeof setTimeout> | undefined;
function cancelUnlock() {
  clearTimeout(unlockTimer);
  unlockTimer = undefined;
}

// In memory for the app's lifetime: neither stored nor cleared by sign-out.
export const useEmailResendStore = create<EmailResendState>((set, get) => ({
  lastTimeFetched: Date.now(),
  disabled: false,
  userEmail: '',
  resetTimeLastSent: () => {
    cancelUnlock();
    set({ disabled: true, lastTimeFetched: Date.now() });
  },
  checkResendStatus: (userEmail) => {
    // A new address can be verified at once.
    if (userEmail !== get().userEmail) {
      cancelUnlock();
      set({ userEmail, disabled: false });
    }
    if (Date.now() - get().lastTimeFetched > disabledDuration) set({ disabled: false });
  },
  enableButton: () => {
    cancelUnlock();
    set({ disabled: false });
  },
  unlockWhenDue: () => {
    cancelUnlock();
    unlockTimer = setTimeout(() => {
      unlockTimer = undefined;
      set({ disabled: false });
    }, disabledDuration);
  },
}));
