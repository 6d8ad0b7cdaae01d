/*
 * Lays out the hand-typed address parts from a table of rows and chains them, so the return key
 * moves the focus from one field to the next. Each row gets its own handle and the handle of the
 * row after it.
 */
import { createRef, useMemo } from 'react';
import { useFormState } from 'react-hook-form';
import { View } from 'react-native';

import type { FieldHandle } from '@/ui/kit/fields';
import { tw } from '@/ui/theme/tw';

import { manualAddressFieldValues, type AddressFormValues, type Coordinates } from './addressForm';
import { ManualInputFields } from './ManualInputFields';

export type ManualAddressEntryProps = {
  /** Told that a hand edit dropped the picked place's point. */
  setCoordinates?: (coordinates: Coordinates | undefined) => void;
};

/**
 * Has to match the number of rows: with six, the row at index 5 asks for handle 6, gets undefined,
 * and its return key moves nowhere.
 */
const FIELD_COUNT = 6;

/** The six parts of an address typed by hand. */
export function ManualAddressEntry({ setCoordinates }: ManualAddressEntryProps) {
  const { errors } = useFormState<AddressFormValues>();
  const rows = manualAddressFieldValues(errors);
  // Created once, so the fields keep the same handles when an error change renders the rows again.
  const handles = useMemo(() => Array.from({ length: FIELD_COUNT }, () => createRef<FieldHandle>()), []);
  return (
    <View style={tw`gap-12`}>
      {rows.map((row, index) => (
        <ManualInputFields
          key={row.name}
          label={row.label}
          placeholder={row.placeholder}
          name={row.name}
          rules={row.rules}
          keyboardType={row.keyboardType}
          returnMethod={row.returnMethod}
          inputRef={handles[index]}
          nextRef={handles[index + 1]}
          setCoordinates={setCoordinates}
        />
      ))}
    </View>
  );
}
