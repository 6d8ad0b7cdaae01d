import { createContext, useContext } from 'react';

/**
 * What the card screens need of an account still being made: the sign-up wizard provides it, and
 * anywhere else nobody is signing up and these defaults stand.
 */
export type SignUpCard = {
  /** The processor customer made for the new account, once made. */
  stripeId: string | undefined;
  /** Whether the new account is to deposit automatically. */
  isAutoTopUp: boolean;
  setAutoTopUp: (next: boolean) => void;
};

export const SignUpCardContext = createContext<SignUpCard>({
  stripeId: undefined,
  isAutoTopUp: false,
  setAutoTopUp: () => {},
});

export const useSignUpCard = () => useContext(SignUpCardContext);
