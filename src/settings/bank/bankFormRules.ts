import type { Edition } from '@/domain/config/edition';

type Rule = { required: string; pattern: { value: RegExp; message: string } };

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
  return {
    bsbPlaceholder: aus ? 'BSB: 000 000' : 'Routing Number',
    accountNumberPlaceholder: aus ? 'ACC: 0000 0000' : 'Account Number',
    bsbLength: aus ? 6 : 9,
    accountNumberMax: aus ? 10 : 17,
    accountName: { required: 'Account name is required' },
    bsb: aus
      ? { required: 'BSB number is required', pattern: { value: /^\d{6}$/, message: 'Invalid BSB Number' } }
      : { required: 'Routing number is required', pattern: { value: /^\d{9}$/, message: 'Invalid Routing Number' } },
    accountNumber: {
      required: 'Account number is required',
      pattern: { value: aus ? /^\d{6,10}$/ : /^\d{5,17}$/, message: 'Invalid Account Number' },
    },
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
