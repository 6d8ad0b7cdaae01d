import type { Ref } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';

import type { FieldHandle } from '@/ui/kit/fields/KitField';
import { FormField } from '@/ui/forms';

export const PASSCODE_DIGITS = 4;

type Props<Form extends FieldValues> = {
  control: Control<Form>;
  name: Path<Form>;
  inputRef?: Ref<FieldHandle>;
  /** Runs as soon as the fourth digit is in: there is no submit button. */
  onSubmit: () => void;
  placeholder?: string;
};

/** The account passcode, hidden, submitting itself at the fourth digit. */
export function PasscodeInput<Form extends FieldValues>({
  control,
  name,
  inputRef,
  onSubmit,
  placeholder = '4 digits',
}: Props<Form>) {
  return (
    <FormField
      control={control}
      name={name}
      rules={{ required: 'Passcode is required' }}
      kind="passcode"
      ref={inputRef}
      accessibilityLabel="Passcode"
      placeholder={placeholder}
      autoComplete="off"
      autoCorrect={false}
      autoCapitalize="none"
      accepts={(text) => text.length <= PASSCODE_DIGITS}
      onChange={(text) => {
        if (text.length === PASSCODE_DIGITS) onSubmit();
      }}
      showError={false}
    />
  );
}
