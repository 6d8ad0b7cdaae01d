import { digitsOnly } from './clean';
import { KitField, type FieldProps } from './KitField';

/** The 4-digit account passcode, hidden as it is typed. */
export function TextInputPasscode(props: FieldProps) {
  return (
    <KitField
      secureTextEntry
      keyboardType="number-pad"
      maxLength={4}
      textContentType="oneTimeCode"
      clean={digitsOnly}
      {...props}
    />
  );
}
