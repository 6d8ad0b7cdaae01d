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
};

// In memory for the app's lifetime: neither stored nor cleared by sign-out.
export const useEmailResendStore = create<EmailResendState>((set, get) => ({
  lastTimeFetched: Date.now(),
  disabled: false,
  userEmail: '',
  resetTimeLastSent: () => set({ disabled: true, lastTimeFetched: Date.now() }),
  checkResendStatus: (userEmail) => {
    // A new address can be verified at once.
    if (userEmail !== get().userEmail) set({ userEmail, disabled: false });
    if (Date.now() - get().lastTimeFetched > disabledDuration) set({ disabled: false });
  },
  enableButton: () => set({ disabled: false }),
}));
