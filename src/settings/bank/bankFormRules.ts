import { editionBanking } from '@/domain/bankingNumbers';
import type { Edition } from '@/domain/config/edition';

type Rule = { required: string; validate: (value: string) => true | string };

const rule = (required: string, isValid: (value: string) => boolean, message: string): Rule => ({
  required,
  validate: (value) => isValid(value) || message,
});

export type BankFormRules = {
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
export function bankFormRules(edition: Edition): BankFormRules {
  const aus = edition === 'AUS';
  const numbers = editionBanking[edition];
  return {
    bsbPlaceholder: aus ? 'BSB: 000 000' : 'Routing Number',
    accountNumberPlaceholder: aus ? 'ACC: 0000 0000' : 'Account Number',
    bsbLength: numbers.bankCodeLength,
    accountNumberMax: numbers.accountNumberLength.max,
    accountName: { required: 'Account name is required' },
    bsb: aus
      ? rule('BSB number is required', numbers.isBankCodeValid, 'Invalid BSB Number')
      : rule('Routing number is required', numbers.isBankCodeValid, 'Invalid Routing Number'),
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
