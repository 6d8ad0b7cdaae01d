import { editionBanking } from '@/domain/edition/banking';
import { edition as builtEdition, type Edition } from '@/domain/config/edition';

type Rule = { required: string; validate: (value: string) => true | string };

const rule = (required: string, isValid: (value: string) => boolean, message: string): Rule => ({
  required,
  validate: (value) => isValid(value) || message,
});

export type BankFormRules = {
  /** The bank code field's spoken name. */
  bsbName: string;
  bsbPlaceholder: string;
  accountNumberPlaceholder: string;
  /** Typing this many characters of the bank code moves on to the account number. */
  bsbLength: number;
  /** The account number takes no more characters than this. */
  accountNumberMax: number;
  accountName: { required: string };
  bsb: Rule;
  accountNumber: Rule;
};

export const ACCOUNT_NAME_PLACEHOLDER = 'Account Name: Jane Citizen';

/** A BSB and 6 to 10 digits in Australia; a routing number and 5 to 17 digits in the US. */
export function bankFormRules(edition: Edition = builtEdition): BankFormRules {
  const numbers = editionBanking[edition];
  const { words } = numbers;
  return {
    bsbName: words.bankCode,
    bsbPlaceholder: words.bankCodePlaceholder,
    accountNumberPlaceholder: words.accountNumberPlaceholder,
    bsbLength: numbers.bankCodeLength,
    accountNumberMax: numbers.accountNumberLength.max,
    accountName: { required: 'Account name is required' },
    bsb: rule(words.bankCodeRequired.settings, numbers.isBankCodeValid, words.bankCodeInvalid),
    accountNumber: rule('Account number is required', numbers.isAccountNumberValid, 'Invalid Account Number'),
  };
}

/** The processor's pages are opened only over https. */
export function isSecurePage(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
