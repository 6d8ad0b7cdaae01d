import { Icon } from './icons/Icon';
import { ICON_VARIANT } from './icons/iconVariant';
import {
  getDateRules,
  getEmailRules,
  getNumberRules,
  getPasscodeRules,
  getPasswordRules,
  getPhoneRules,
  TextInput,
  TextInputDate,
  TextInputEmail,
  TextInputNumber,
  TextInputPasscode,
  TextInputPassword,
  TextInputPhone,
  validateDateOfBirth,
} from './kit/fields';
import { Text } from './kit/Text';
import { ToastBanner } from './toast/ToastBanner';

/** The component kit's entry point: screens take their text, fields, rules and icons from here. */
export const componentKit = {
  Icon,
  ICON_VARIANT,
  Text,
  TextInput,
  TextInputNumber,
  TextInputPasscode,
  TextInputPassword,
  TextInputEmail,
  TextInputPhone,
  TextInputDate,
  getNumberRules,
  getPasscodeRules,
  getPasswordRules,
  getEmailRules,
  getPhoneRules,
  getDateRules,
  validateDateOfBirth,
  ToastBanner,
} as const;
