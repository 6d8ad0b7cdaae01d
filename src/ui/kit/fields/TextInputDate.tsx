import { typedDateOrder } from '@/domain/typedDates';

import { dateText } from './clean';
import { KitField, type FieldProps } from './KitField';

export type TextInputDateProps = Omit<FieldProps, 'placeholder'> & {
  /** Clears the form's error for this field; called as the text changes. */
  clearError?: () => void;
};

/** A date in the edition's order, which the field shows: DD/MM/YYYY or MM/DD/YYYY; the slashes come by themselves. */
export function TextInputDate({ clearError, onChange, ...rest }: TextInputDateProps) {
  return (
    <KitField
      keyboardType="number-pad"
      maxLength={10}
      placeholder={typedDateOrder()}
      clean={dateText}
      onChange={(text) => {
        clearError?.();
        onChange?.(text);
      }}
      {...rest}
    />
  );
}
