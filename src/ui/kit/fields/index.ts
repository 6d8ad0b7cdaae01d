export { numberText } from './clean';
export type { FieldHandle, FieldProps } from './KitField';
export {
  getDateRules,
  getEmailRules,
  getNumberRules,
  getPasscodeRules,
  getPasswordRules,
  getPhoneRules,
  validateDateOfBirth,
  type FieldRules,
} from './rules';
export { TextInput, type TextInputProps } from './TextInput';
export { TextInputDate, type TextInputDateProps } from './TextInputDate';
export { TextInputEmail } from './TextInputEmail';
export { TextInputNumber, type TextInputNumberProps } from './TextInputNumber';
export { TextInputPasscode } from './TextInputPasscode';
export { TextInputPassword, type TextInputPasswordProps } from './TextInputPassword';
export { TextInputPhone } from './TextInputPhone';
