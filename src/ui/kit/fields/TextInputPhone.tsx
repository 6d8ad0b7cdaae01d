import { numberText } from './clean';
import { KitField, type FieldProps } from './KitField';

/** The national number as typed, without the spaces, dashes, dots and brackets it is printed with; the screen puts the calling code before it. */
export function TextInputPhone(props: Omit<FieldProps, 'label'>) {
  return (
    <KitField
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      clean={numberText}
      {...props}
    />
  );
}
