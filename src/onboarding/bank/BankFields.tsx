import { useRef, type Ref } from 'react';
import type { Control } from 'react-hook-form';

import { FormField } from '@/ui/forms';
import { numberText, type FieldHandle } from '@/ui/kit/fields';

import { bankFieldRules, type BankFieldRules, type BankFieldValues, type BankFormName } from './bankFieldRules';

type Look = {
  kind?: 'number' | 'plain';
  label?: string;
  accessibilityLabel?: string;
  keyboardType?: 'number-pad';
  autoCapitalize?: 'words';
  autoFocus?: boolean;
  returnKeyType?: 'next';
  accepts?: (text: string) => boolean;
  toValue?: (text: string) => string;
};

type Looks = Record<keyof BankFieldValues, Look>;

// Sign-up draws labelled kit fields; settings draws bare fields that open on the name. Both numbers
// keep the digits of what is typed, so "062 000" and "1234 5678", as they are printed, are taken.
function looksOf(form: BankFormName, rules: BankFieldRules): Looks {
  if (form === 'signUp') {
    return {
      accountName: { label: rules.accountNameName },
      bsb: { kind: 'number', label: rules.bsbName },
      accountNumber: { label: rules.accountNumberName, returnKeyType: 'next', toValue: numberText },
    };
  }
  return {
    accountName: { kind: 'plain', accessibilityLabel: rules.accountNameName, autoCapitalize: 'words', autoFocus: true },
    bsb: { kind: 'plain', accessibilityLabel: rules.bsbName, keyboardType: 'number-pad', toValue: numberText },
    accountNumber: {
      kind: 'plain',
      accessibilityLabel: rules.accountNumberName,
      keyboardType: 'number-pad',
      accepts: (text) => numberText(text).length <= rules.accountNumberMax,
      toValue: numberText,
    },
  };
}

const rulesOf: Record<BankFormName, BankFieldRules> = {
  signUp: bankFieldRules('signUp'),
  settings: bankFieldRules('settings'),
};
const looks: Record<BankFormName, Looks> = {
  signUp: looksOf('signUp', rulesOf.signUp),
  settings: looksOf('settings', rulesOf.settings),
};

export type BankFieldsProps = {
  control: Control<BankFieldValues>;
  form: BankFormName;
  editable?: boolean;
  /** Hears each change to the bank code or the account number. */
  onNumberTyped?: (name: 'bsb' | 'accountNumber') => void;
  /** The account number's return key. */
  onSubmit?: () => void;
};

type Wiring = {
  ref?: Ref<FieldHandle>;
  placeholder: string;
  returnKeyType?: 'next';
  onChange?: (text: string) => void;
  onSubmitEditing?: () => void;
};

const FIELD_NAMES = ['accountName', 'bsb', 'accountNumber'] as const;

/** The payout account's name, bank code and number; a full bank code moves on to the account number. */
export function BankFields({ control, form, editable, onNumberTyped, onSubmit }: BankFieldsProps) {
  const rules = rulesOf[form];
  const bsbField = useRef<FieldHandle>(null);
  const accountNumberField = useRef<FieldHandle>(null);
  const wiring: Record<keyof BankFieldValues, Wiring> = {
    accountName: {
      placeholder: rules.accountNamePlaceholder,
      returnKeyType: 'next',
      onSubmitEditing: () => bsbField.current?.focus(),
    },
    bsb: {
      ref: bsbField,
      placeholder: rules.bsbPlaceholder,
      onChange: (text) => {
        onNumberTyped?.('bsb');
        if (text.length === rules.bsbLength) accountNumberField.current?.focus();
      },
    },
    accountNumber: {
      ref: accountNumberField,
      placeholder: rules.accountNumberPlaceholder,
      onChange: () => onNumberTyped?.('accountNumber'),
      onSubmitEditing: onSubmit,
    },
  };
  return (
    <>
      {FIELD_NAMES.map((name) => (
        <FormField
          key={name}
          control={control}
          name={name}
          rules={rules[name]}
          editable={editable}
          {...looks[form][name]}
          {...wiring[name]}
        />
      ))}
    </>
  );
}
