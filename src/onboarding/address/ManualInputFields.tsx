import type { RefObject } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { TextInput, type FieldHandle } from '@/ui/kit/fields';

import type { AddressFormValues, AddressPartName, Coordinates, ManualFieldRow } from './addressForm';

export type ManualInputFieldsProps = {
  label: string;
  placeholder: string;
  name: AddressPartName;
  rules: ManualFieldRow['rules'];
  keyboardType: KeyboardTypeOptions;
  returnMethod: ReturnKeyTypeOptions;
  /** The field the return key moves to; the last field has none. */
  nextRef?: RefObject<FieldHandle | null>;
  inputRef?: RefObject<FieldHandle | null>;
  setCoordinates?: (coordinates: Coordinates | undefined) => void;
};

/** One hand-typed part of the address, bound to its form field. */
export function ManualInputFields({
  label,
  placeholder,
  name,
  rules,
  keyboardType,
  returnMethod,
  nextRef,
  inputRef,
  setCoordinates,
}: ManualInputFieldsProps) {
  const { control, getValues, setValue } = useFormContext<AddressFormValues>();
  const { field, fieldState } = useController({ control, name, rules, defaultValue: '' });

  const change = (text: string) => {
    field.onChange(text);
    // A corrected part no longer describes the picked place: the typed address is looked up instead.
    if (getValues('placeId') !== '') {
      setValue('placeId', '');
      setCoordinates?.(undefined);
    }
  };

  return (
    <TextInput
      ref={inputRef}
      label={label}
      placeholder={placeholder}
      accessibilityLabel={label}
      value={String(field.value ?? '')}
      onChange={change}
      onBlur={field.onBlur}
      error={fieldState.error?.message}
      autoCorrect={false}
      keyboardType={keyboardType}
      returnKeyType={returnMethod}
      onSubmitEditing={() => nextRef?.current?.focus()}
    />
  );
}
