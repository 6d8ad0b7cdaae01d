/*
 * Turns one edition's banking table into the labels, placeholders, code length and validation
 * rules for the payout account fields. Without an argument it uses the edition of the build.
 */
import { editionBanking } from '@/domain/edition/banking';
import { edition as builtEdition, type Edition } from '@/domain/config/edition';

type Rule = { required: string; validate: (value: string) => true | string };

/**
 * The `bsb` members hold whichever bank code the edition uses, so a form can read the same names
 * in both countries.
 */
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
  // `true || message` stays true and `false || message` becomes the message, the two results a
  // rule may return.
  validate: (value) => isValid(value) || message,
});

/** The payout account's fields: a BSB and 6-10 digit account in Australia, a routing number and 5-17 digits in the US. */
export function bankRules(edition: Edition = builtEdition): BankRuleSet {
  const numbers = editionBanking[edition];
  const { words } = numbers;
  return {
    bsbLabel: words.bankCodeLabel,
    bsbPlaceholder: words.bankCodePlaceholder,
    bsbLength: numbers.bankCodeLength,
    accountNumberPlaceholder: words.accountNumberPlaceholder,
    bsb: rule(words.bankCodeRequired.signUp, numbers.isBankCodeValid, words.bankCodeInvalid),
    accountNumber: rule('Account Number is required', numbers.isAccountNumberValid, 'Invalid Account Number'),
  };
}

export const accountNameRules = { required: 'Account Name is required' };
