import { KitField, type FieldProps } from './KitField';

/** An e-mail address: its own keyboard, no capitals or corrections. */
export function TextInputEmail(props: FieldProps) {
  return (
    <KitField
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
}
