import { typedCents } from '../keypad/keypad';

/** The smallest request, in cents. */
export const MINIMUM_PAYMENT_CENTS = 5;

/** The message under a terminal's keypad: only for a typed amount below the minimum. */
export const minimumMessage = (typed: string) =>
  typed !== '' && typedCents(typed) < MINIMUM_PAYMENT_CENTS ? 'Minimum payment $0.05' : '';

export const belowMinimum = (typed: string) => typed === '' || typedCents(typed) < MINIMUM_PAYMENT_CENTS;
