import { mergeClassNames } from '../../theme/mergeClassNames';
import { decimalText, digitsOnly } from './clean';
import { KitField, type FieldProps } from './KitField';

export type TextInputNumberProps = FieldProps & {
  /** Whole numbers only: percentages, codes, whole-dollar amounts. */
  wholeNumber?: boolean;
  /** The small field that stands after a "$". */
  size?: 'sm';
};

/** A field for digits, with a decimal part unless `wholeNumber`. */
export function TextInputNumber({ wholeNumber, size, className, keyboardType, ...rest }: TextInputNumberProps) {
  return (
    <KitField
      keyboardType={keyboardType ?? (wholeNumber ? 'number-pad' : 'decimal-pad')}
      clean={wholeNumber ? digitsOnly : decimalText}
      className={mergeClassNames(size === 'sm' && 'w-40', className)}
      {...rest}
    />
  );
}
