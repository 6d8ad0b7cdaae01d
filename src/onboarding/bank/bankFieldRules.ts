import { editionBanking } from '@/domain/edition/banking';
import { edition as builtEdition, type Edition } from '@/domain/edition';

/** The two forms that take a payout account: the sign-up wizard's step and the settings screen. */
export type BankFormName = 'signUp' | 'settings';

type Rule = { required: string; validate: (value: string) => true | string };

export type BankFieldRules = {
  /** The bank code field's name: its label at sign-up, its spoken name in settings. */
  bsbName: string;
  accountNameName: string;
  accountNumberName: string;
  accountNamePlaceholder: string;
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

// The two forms have always capitalised their names and messages differently.
type FormText = 'accountName' | 'accountNameRequired' | 'accountNumberRequired';

const FORM_TEXTS: Record<FormText, Record<BankFormName, string>> = {
  accountName: { signUp: 'Account Name', settings: 'Account name' },
  accountNameRequired: { signUp: 'Account Name is required', settings: 'Account name is required' },
  accountNumberRequired: { signUp: 'Account Number is required', settings: 'Account number is required' },
};

const rule = (required: string, isValid: (value: string) => boolean, message: string): Rule => ({
  required,
  validate: (value) => isValid(value) || message,
});

/** A BSB and 6 to 10 digits in Australia; a routing number and 5 to 17 digits in the US. */
export function bankFieldRules(form: BankFormName, edition: Edition = builtEdition): BankFieldRules {
  const numbers = editionBanking[edition];
  const { words } = numbers;
  return {
    bsbName: form === 'signUp' ? words.bankCodeLabel : words.bankCode,
    accountNameName: FORM_TEXTS.accountName[form],
    accountNumberName: 'Account number',
    accountNamePlaceholder: 'Account Name: Jane Citizen',
    bsbPlaceholder: words.bankCodePlaceholder,
    accountNumberPlaceholder: words.accountNumberPlaceholder,
    bsbLength: numbers.bankCodeLength,
    accountNumberMax: numbers.accountNumberLength.max,
    accountName: { required: FORM_TEXTS.accountNameRequired[form] },
    bsb: rule(words.bankCodeRequired[form], numbers.isBankCodeValid, words.bankCodeInvalid),
    accountNumber: rule(FORM_TEXTS.accountNumberRequired[form], numbers.isAccountNumberValid, 'Invalid Account Number'),
  };
}

/** What both forms hold of the payout account. */
export type BankFieldValues = { accountName: string; bsb: string; accountNumber: string };
