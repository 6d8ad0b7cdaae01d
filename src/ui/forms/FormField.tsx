import type { ReactNode, Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { useController, type Control, type FieldValues, type Path, type UseControllerProps } from 'react-hook-form';

import {
  TextInput,
  TextInputDate,
  TextInputEmail,
  TextInputNumber,
  TextInputPasscode,
  TextInputPassword,
  TextInputPhone,
  type FieldProps,
} from '@/ui/kit/fields';

import { ErrorFeedback } from './ErrorFeedback';
import { LabelledTextInput } from './LabelledTextInput';
import { PickerField, type PickerOption } from './PickerField';

/**
 * The kit field a form field is drawn with; `number` takes whole numbers, `decimal` a decimal part too,
 * and `plain` is the bare field with a caption, its message under it.
 */
export type FormFieldKind =
  | 'text'
  | 'plain'
  | 'multiline'
  | 'email'
  | 'password'
  | 'passcode'
  | 'number'
  | 'decimal'
  | 'phone'
  | 'date'
  | 'picker';

type Binding<T extends FieldValues, N extends Path<T>> = {
  control: Control<T>;
  name: N;
  rules?: UseControllerProps<T, N>['rules'];
  /** Also the placeholder and the accessibility label, unless they are given. */
  label?: string;
};

type TypedProps = Omit<FieldProps, 'value' | 'onChange' | 'onChangeText' | 'error' | 'name' | 'label' | 'multiline'> & {
  kind?: Exclude<FormFieldKind, 'picker'>;
  /** Typed text that fails it is dropped, as if it had not been typed. */
  accepts?: (text: string) => boolean;
  /** What the form keeps of the typed text. */
  toValue?: (text: string) => string;
  /** Hears what the form now holds, after the form has it. */
  onChange?: (value: string) => void;
  /** Shown while the form has no message of its own for the field. */
  error?: string;
  /** Off where the screen shows the form's message itself. */
  showError?: boolean;
  /** Clears the form's message as the text changes (password and date). */
  clearError?: () => void;
  /** Drawn at the right end inside a text field. */
  maxComponent?: ReactNode;
  /** The small number field that stands after a "$". */
  size?: 'sm';
};

type PickedProps = { kind: 'picker'; label: string; options: PickerOption[] };

export type FormFieldProps<T extends FieldValues, N extends Path<T> = Path<T>> = Binding<T, N> &
  (TypedProps | PickedProps);

/** One field of a form drawn as a kit field, with the message of the rule it fails. */
export function FormField<T extends FieldValues, N extends Path<T> = Path<T>>(props: FormFieldProps<T, N>) {
  const { field, fieldState } = useController({ control: props.control, name: props.name, rules: props.rules });
  const formError = fieldState.error?.message;

  if (props.kind === 'picker') {
    return (
      <PickerField
        label={props.label}
        value={field.value as string | undefined}
        options={props.options}
        onChoose={field.onChange}
        error={formError}
      />
    );
  }

  const {
    control: _control,
    name: _name,
    rules: _rules,
    kind = 'text',
    label,
    accessibilityLabel = label,
    placeholder = label,
    accepts,
    toValue,
    onChange,
    onBlur,
    error,
    showError = true,
    clearError,
    maxComponent,
    size,
    ...rest
  } = props;
  const shared = {
    ...rest,
    accessibilityLabel,
    value: field.value ?? '',
    onChange: (text: string) => {
      if (accepts && !accepts(text)) return;
      const value = toValue ? toValue(text) : text;
      field.onChange(value);
      onChange?.(value);
    },
    onBlur: (event: Parameters<NonNullable<FieldProps['onBlur']>>[0]) => {
      field.onBlur();
      onBlur?.(event);
    },
    error: showError ? (formError ?? error) : undefined,
  };

  if (kind === 'plain') {
    const { onChange: change, error: message, helper: _helper, className: _className, ref, ...native } = shared;
    return (
      <>
        <LabelledTextInput
          {...native}
          // the bare input is itself a handle: it focuses, blurs and clears
          ref={ref as Ref<NativeTextInput> | undefined}
          label={label}
          placeholder={placeholder}
          onChangeText={change}
        />
        {message ? <ErrorFeedback>{message}</ErrorFeedback> : null}
      </>
    );
  }

  switch (kind) {
    case 'email':
      return <TextInputEmail {...shared} label={label} placeholder={placeholder} />;
    case 'password':
      return <TextInputPassword {...shared} label={label} placeholder={placeholder} clearError={clearError} />;
    case 'passcode':
      return <TextInputPasscode {...shared} label={label} placeholder={placeholder} />;
    case 'number':
    case 'decimal':
      return (
        <TextInputNumber
          {...shared}
          wholeNumber={kind === 'number'}
          size={size}
          label={label}
          placeholder={placeholder}
        />
      );
    case 'phone':
      // the calling code stands before the field in place of a label
      return <TextInputPhone {...shared} placeholder={placeholder} />;
    case 'date':
      // the field shows its own order, DD/MM/YYYY or MM/DD/YYYY
      return <TextInputDate {...shared} label={label} clearError={clearError} />;
    case 'multiline':
      return <TextInput {...shared} multiline label={label} placeholder={placeholder} />;
    default:
      return <TextInput {...shared} label={label} placeholder={placeholder} maxComponent={maxComponent} />;
  }
}
