/** The most the amount keypad takes, in cents ($10,000.00). */
export const MAX_KEYPAD_CENTS = 1_000_000;
/** The most digits the code keypad takes. */
export const MAX_PIN_DIGITS = 6;

export const BACKSPACE = 'backspace';
export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | typeof BACKSPACE;

/** The digit string after one key: an amount in cents without leading zeros, or a code of up to six digits. */
export function pressKey(previous: string, key: KeypadKey, pinKeyboard = false): string {
  if (key === BACKSPACE) return previous.slice(0, -1);
  if (pinKeyboard) return previous.length >= MAX_PIN_DIGITS ? previous : previous + key;
  const amount = Number(previous + key);
  return amount > MAX_KEYPAD_CENTS ? previous : String(amount);
}

/** The number of cents a typed string stands for; nothing typed is 0. */
export const typedCents = (typed: string) => (typed === '' ? 0 : Number(typed));
