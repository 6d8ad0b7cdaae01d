import { editionBanking } from '@/domain/bankingNumbers';
import type { Edition } from '@/domain/config/edition';

type Rule = { required: string; validate: (value: string) => true | string };

type BankRuleSet = {
  bsbLabel: string;
  bsbPlaceholder: string;
  bsbLength: number;
  accountNumberPlaceholder: string;
  bsb: Rule;
  accountNumber: Rule;
};

const rule = (required: string, isValid: (value: string) => boolean, message: string): Rule => ({
  required,
  validate: (value) => isValid(value) || message,
});

/** The payout account's fields: a BSB and 6-10 digit account in Australia, a routing number and 5-17 digits in the US. */
export function bankRules(edition: Edition): BankRuleSet {
  const numbers = editionBanking[edition];
  const aus = edition === 'AUS';
  return {
    bsbLabel: aus ? 'BSB number' : 'Routing number',
    bsbPlaceholder: aus ? 'BSB: 000 000' : 'Routing Number',
    bsbLength: numbers.bankCodeLength,
    accountNumberPlaceholder: aus ? 'ACC: 0000 0000' : 'Account Number',
    bsb: aus
      ? rule('BSB Number is required', numbers.isBankCodeValid, 'Invalid BSB Number')
      : rule('Routing Number is required', numbers.isBankCodeValid, 'Invalid Routing Number'),
    accountNumber: rule('Account Number is required', numbers.isAccountNumberValid, 'Invalid Account Number'),
  };
}

export const accountNameRules = { required: 'Account Name is required' };
