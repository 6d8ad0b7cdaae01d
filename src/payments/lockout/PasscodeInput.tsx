import type { Ref } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import type { FieldHandle } from '@/ui/kit/fields/KitField';
import { TextInputPasscode } from '@/ui/kit/fields';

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
    <Controller
      control={control}
      name={name}
      rules={{ required: 'Passcode is required' }}
      render={({ field }) => (
        <TextInputPasscode
          ref={inputRef}
          accessibilityLabel="Passcode"
          placeholder={placeholder}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          value={field.value ?? ''}
          onBlur={field.onBlur}
          onChange={(text) => {
            if (text.length > PASSCODE_DIGITS) return;
            field.onChange(text);
            if (text.length === PASSCODE_DIGITS) onSubmit();
          }}
        />
      )}
    />
  );
}
