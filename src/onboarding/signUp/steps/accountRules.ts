/*
 * Holds the checks that the sign-up account fields hand to the form library as rule objects. Most
 * start from the kit's rules and then override single keys, so the order of the spread matters:
 * what comes later wins. A validate function gives true to pass or a string that becomes the
 * field's message.
 */
import {
  isStrongPassword,
  PASSWORD_CRITERIA_ERROR_MSG,
  usernameRegex,
  usernameRegexErrorMessage,
  VALIDATOR_STRONG_PASSWORD_OPTIONS,
} from '@/domain/constants';
import type { LocationProfile } from '@/domain/types/location';
import { getEmailRules, getPasscodeRules, getPasswordRules } from '@/ui/kit/fields';

import { checkEmailUnique } from '../../api/signUpRequests';
import { isEmailAddress } from '../emailAddress';

/** True, or the reason the address cannot open an account here. */
export async function validateEmailAddress(
  emailAddress: string,
  profile: Pick<LocationProfile, 'validEmailDomains' | 'locationInfo'>,
): Promise<true | string> {
  // The checks run from local to remote, so a malformed address or a refused domain never causes a
  // uniqueness request.
  if (!isEmailAddress(emailAddress)) return 'Invalid email address';
  // A missing or empty list means that no domain is refused.
  const domains = profile.validEmailDomains ?? [];
  if (domains.length) {
    const domain = emailAddress.slice(emailAddress.indexOf('@'));
    if (!domains.includes(domain)) return `Only ${profile.locationInfo?.title ?? ''} email addresses are accepted`;
  }
  return (await checkEmailUnique(emailAddress)) ? true : 'This email address already has an account';
}

/** Blanks go and capitals become small, as the field is left. */
export const normaliseUsername = (text: string) => text.replace(/\s/g, '').toLowerCase();

export const isStrong = (password: string) => isStrongPassword(password, VALIDATOR_STRONG_PASSWORD_OPTIONS);

export const usernameRules = {
  required: 'Username is required',
  maxLength: { value: 30, message: 'Must be 30 characters or less' },
  pattern: { value: usernameRegex, message: usernameRegexErrorMessage },
};

export const emailRules = (profile: LocationProfile) => ({
  ...getEmailRules(),
  required: 'Email is required',
  // The profile is captured when the rules are built, so a different location needs a new call.
  validate: (value: string) => validateEmailAddress(value, profile),
});

// The strong-password rule also stands in for the kit's length rule, so a short password gets its message.
export const passwordRules = {
  ...getPasswordRules(),
  minLength: { value: VALIDATOR_STRONG_PASSWORD_OPTIONS.minLength, message: PASSWORD_CRITERIA_ERROR_MSG },
  validate: (value: string) => isStrong(value) || PASSWORD_CRITERIA_ERROR_MSG,
};

/**
 * Uses the kit's password rules as they are, without the strong-password additions above.
 */
export const confirmPasswordRules = getPasswordRules();

export const passcodeRules = { ...getPasscodeRules(), required: 'Passcode is required' };
export const confirmPasscodeRules = { required: 'Passcode is required' };
