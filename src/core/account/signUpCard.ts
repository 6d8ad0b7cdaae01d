import { createContext, useContext } from 'react';

/**
 * What the wallet's card screens need of an account still being made. The sign-up wizard provides
 * it from above the wallet; anywhere else nobody is signing up and these defaults stand.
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
