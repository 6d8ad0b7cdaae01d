import {
  fieldRequiredMessage,
  USERNAME_MAX_LENGTH,
  usernameMaxLengthErrorMessage,
  usernameRegex,
  usernameRegexErrorMessage,
} from '@/domain/constants/fields';

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Lower case, with every run of white space taken out, as the field shows it. */
export const normaliseUsername = (text: string) => text.toLowerCase().replace(/\s+/g, '');

export const usernameRules = {
  required: fieldRequiredMessage,
  maxLength: { value: USERNAME_MAX_LENGTH, message: usernameMaxLengthErrorMessage },
  pattern: { value: usernameRegex, message: usernameRegexErrorMessage },
};

export const emailRules = {
  required: fieldRequiredMessage,
  pattern: { value: EMAIL, message: 'Invalid email address' },
};

/** After a saved change the screen shows its spinner this long, then returns to the tabs. */
export const RETURN_DELAY_MS = 2000;
