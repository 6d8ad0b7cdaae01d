import type { StyleProp, TextStyle } from 'react-native';
import { get, useController, type Control, type FieldErrors, type FieldValues, type Path } from 'react-hook-form';

import { mergeClassNames } from '@/ui/theme/mergeClassNames';

import { REQUIRED_FIELD } from './formResolver';
import { OutlinedTextInput, type OutlinedTextInputProps } from './OutlinedTextInput';

// The schema validator's own words for an empty text where at least one character is needed.
const EMPTY_TEXT_MESSAGE = 'String must contain at least 1 character(s)';

/** The line shown under a bound field: the validator's empty-text message reads "Required field". */
export function fieldErrorText(message: unknown): string | undefined {
  if (message === undefined || message === null || message === '') return undefined;
  const text = String(message);
  return text === EMPTY_TEXT_MESSAGE ? REQUIRED_FIELD : text;
}

export type TextInputWithControllerProps<T extends FieldValues> = Omit<
  OutlinedTextInputProps,
  'value' | 'onChangeText' | 'onChange' | 'onBlur' | 'error' | 'errorMessage' | 'ref' | 'style'
> & {
  control: Control<T>;
  errors: FieldErrors<T>;
  /** The field's path, dotted for nested fields. */
  name: Path<T>;
  style?: StyleProp<TextStyle>;
  multiline?: boolean;
  marginTop?: boolean;
};

/** The outlined field bound to one field of a form; leaving it is not reported to the form. */
export function TextInputWithController<T extends FieldValues>({
  control,
  errors,
  name,
  style,
  multiline = false,
  marginTop = true,
  ...rest
}: TextInputWithControllerProps<T>) {
  // the form's focus handle is a callback, not a ref object read during render
  const {
    field: { ref: attachField, value, onChange },
  } = useController({ control, name });
  const error = get(errors, name) as { message?: unknown } | undefined;
  return (
    <OutlinedTextInput
      ref={attachField}
      value={value === undefined || value === null ? '' : String(value)}
      onChangeText={onChange}
      error={Boolean(error)}
      errorMessage={fieldErrorText(error?.message)}
      style={style}
      multiline={multiline}
      className={mergeClassNames(marginTop && 'mt-16', multiline && 'min-h-130')}
      {...rest}
    />
  );
}
