import type { Edition } from '@/domain/config/edition';

type BankRuleSet = {
  bsbLabel: string;
  bsbPlaceholder: string;
  bsbLength: number;
  accountNumberPlaceholder: string;
  bsb: { required: string; pattern: { value: RegExp; message: string } };
  accountNumber: { required: string; pattern: { value: RegExp; message: string } };
};

/** The payout account's fields: a BSB and 6-10 digit account in Australia, a routing number and 5-17 digits in the US. */
export function bankRules(edition: Edition): BankRuleSet {
  if (edition === 'AUS') {
    return {
      bsbLabel: 'BSB number',
      bsbPlaceholder: 'BSB: 000 000',
      bsbLength: 6,
      accountNumberPlaceholder: 'ACC: 0000 0000',
      bsb: { required: 'BSB Number is required', pattern: { value: /^\d{6}$/, message: 'Invalid BSB Number' } },
      accountNumber: {
        required: 'Account Number is required',
        pattern: { value: /^\d{6,10}$/, message: 'Invalid Account Number' },
      },
    };
  }
  return {
    bsbLabel: 'Routing number',
    bsbPlaceholder: 'Routing Number',
    bsbLength: 9,
    accountNumberPlaceholder: 'Account Number',
    bsb: { required: 'Routing Number is required', pattern: { value: /^\d{9}$/, message: 'Invalid Routing Number' } },
    accountNumber: {
      required: 'Account Number is required',
      pattern: { value: /^\d{5,17}$/, message: 'Invalid Account Number' },
    },
  };
}

export const accountNameRules = { required: 'Account Name is required' };
