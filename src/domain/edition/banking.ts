import type { Edition } from '../config/buildConfig';

// The numbers a business and its payout account are known by carry check digits; a number that
// fails them cannot be real, so every form and the back end's stand-in refuse it the same way.

const withoutBlanks = (value: number | string) => String(value).replace(/\s+/g, '');

const ABN_WEIGHTS = [10, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19];

/** The Australian Business Register's check-digit rule: blanks are ignored, eleven digits needed. */
export function isABNValid(value: number | string): boolean {
  const text = withoutBlanks(value);
  if (!/^\d{11}$/.test(text)) return false;
  const digits = [...text].map(Number);
  digits[0] -= 1;
  const sum = digits.reduce((total, digit, index) => total + digit * ABN_WEIGHTS[index], 0);
  return sum % 89 === 0;
}

const ABA_WEIGHTS = [3, 7, 1];

/** A US (ABA) routing number: nine digits whose sum weighted 3, 7, 1, 3, 7, 1, ... ends in 0. */
export function isRoutingNumberValid(value: string): boolean {
  if (!/^\d{9}$/.test(value)) return false;
  const sum = [...value].reduce((total, digit, index) => total + Number(digit) * ABA_WEIGHTS[index % 3], 0);
  return sum % 10 === 0;
}

/** What the payout forms call the bank code, and what they say when it is missing or wrong. */
export type BankingWords = {
  /** The bank code field's spoken name on the settings form. */
  bankCode: string;
  /** The bank code field's label at sign-up. */
  bankCodeLabel: string;
  bankCodePlaceholder: string;
  accountNumberPlaceholder: string;
  /** The forms capitalise the missing bank code differently: sign-up "Number", settings "number". */
  bankCodeRequired: { signUp: string; settings: string };
  bankCodeInvalid: string;
  /** A bank code the bank directory does not know. */
  bankCodeNotRecognised: string;
};

export type EditionBanking = {
  /** Digits of the bank code: a BSB in Australia, a routing number in the US. */
  bankCodeLength: number;
  isBankCodeValid: (value: string) => boolean;
  accountNumberLength: { min: number; max: number };
  isAccountNumberValid: (value: string) => boolean;
  /** Digits of the business number: an ABN in Australia, an EIN in the US (which carries no check digit). */
  businessNumberLength: number;
  isBusinessNumberValid: (value: number | string) => boolean;
  words: BankingWords;
};

const digitsBetween = (min: number, max: number) => (value: string) => new RegExp(`^\\d{${min},${max}}$`).test(value);

/** The bank and business number rules of each edition, for the sign-up, the settings and the withdrawal gate. */
export const editionBanking: Record<Edition, EditionBanking> = {
  AUS: {
    bankCodeLength: 6,
    isBankCodeValid: digitsBetween(6, 6),
    accountNumberLength: { min: 6, max: 10 },
    isAccountNumberValid: digitsBetween(6, 10),
    businessNumberLength: 11,
    isBusinessNumberValid: isABNValid,
    words: {
      bankCode: 'BSB',
      bankCodeLabel: 'BSB number',
      bankCodePlaceholder: 'BSB: 000 000',
      accountNumberPlaceholder: 'ACC: 0000 0000',
      bankCodeRequired: { signUp: 'BSB Number is required', settings: 'BSB number is required' },
      bankCodeInvalid: 'Invalid BSB Number',
      bankCodeNotRecognised: 'BSB not recognized',
    },
  },
  US: {
    bankCodeLength: 9,
    isBankCodeValid: isRoutingNumberValid,
    accountNumberLength: { min: 5, max: 17 },
    isAccountNumberValid: digitsBetween(5, 17),
    businessNumberLength: 9,
    isBusinessNumberValid: (value) => /^\d{9}$/.test(withoutBlanks(value)),
    words: {
      bankCode: 'Routing number',
      bankCodeLabel: 'Routing number',
      bankCodePlaceholder: 'Routing Number',
      accountNumberPlaceholder: 'Account Number',
      bankCodeRequired: { signUp: 'Routing Number is required', settings: 'Routing number is required' },
      bankCodeInvalid: 'Invalid Routing Number',
      bankCodeNotRecognised: 'Routing number not recognized',
    },
  },
};
