import { KitField, type FieldProps } from './KitField';

/** The national number as typed; the screen puts the calling code before it. */
export function TextInputPhone(props: Omit<FieldProps, 'label'>) {
  return <KitField keyboardType="phone-pad" autoComplete="tel" textContentType="telephoneNumber" {...props} />;
}
