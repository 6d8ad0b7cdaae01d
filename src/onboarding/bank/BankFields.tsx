import { useRef } from 'react';
import type { Control } from 'react-hook-form';

import { FormField } from '@/ui/forms';
import type { FieldHandle } from '@/ui/kit/fields';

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
};

type Looks = Record<keyof BankFieldValues, Look>;

// Sign-up draws labelled kit fields; settings draws bare fields that open on the name.
function looksOf(form: BankFormName, rules: BankFieldRules): Looks {
  if (form === 'signUp') {
    return {
      accountName: { label: rules.accountNameName },
      bsb: { kind: 'number', label: rules.bsbName },
      accountNumber: { label: rules.accountNumberName, returnKeyType: 'next' },
    };
  }
  return {
    accountName: { kind: 'plain', accessibilityLabel: rules.accountNameName, autoCapitalize: 'words', autoFocus: true },
    bsb: { kind: 'plain', accessibilityLabel: rules.bsbName, keyboardType: 'number-pad' },
    accountNumber: {
      kind: 'plain',
      accessibilityLabel: rules.accountNumberName,
      keyboardType: 'number-pad',
      accepts: (text) => text.length <= rules.accountNumberMax,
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

/** The payout account's name, bank code and number; a full bank code moves on to the account number. */
export function BankFields({ control, form, editable, onNumberTyped, onSubmit }: BankFieldsProps) {
  const rules = rulesOf[form];
  const look = looks[form];
  const bsbField = useRef<FieldHandle>(null);
  const accountNumberField = useRef<FieldHandle>(null);
  return (
    <>
      <FormField
        control={control}
        name="accountName"
        rules={rules.accountName}
        {...look.accountName}
        placeholder={rules.accountNamePlaceholder}
        editable={editable}
        returnKeyType="next"
        onSubmitEditing={() => bsbField.current?.focus()}
      />
      <FormField
        control={control}
        name="bsb"
        rules={rules.bsb}
        {...look.bsb}
        ref={bsbField}
        placeholder={rules.bsbPlaceholder}
        editable={editable}
        onChange={(text) => {
          onNumberTyped?.('bsb');
          if (text.length === rules.bsbLength) accountNumberField.current?.focus();
        }}
      />
      <FormField
        control={control}
        name="accountNumber"
        rules={rules.accountNumber}
        {...look.accountNumber}
        ref={accountNumberField}
        placeholder={rules.accountNumberPlaceholder}
        editable={editable}
        onChange={() => onNumberTyped?.('accountNumber')}
        onSubmitEditing={onSubmit}
      />
    </>
  );
}
