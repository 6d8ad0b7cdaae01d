import { phoneText } from './clean';
import { KitField, type FieldProps } from './KitField';

/** The national number as typed, without its spaces; the screen puts the calling code before it. */
export function TextInputPhone(props: Omit<FieldProps, 'label'>) {
  return (
    <KitField
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      clean={phoneText}
      {...props}
    />
  );
}
