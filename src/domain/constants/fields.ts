// Patterns, limits and messages of typed fields.

/** Dollar amounts: at most 5 digits, optionally a point and at most 2 decimals. The empty text matches. */
export const CURRENCY_REGEX = /^\d{0,5}(\.\d{0,2})?$/;

/** Digits only; the empty text matches. */
export const numberOnlyRegex = /^\d*$/;
export const numberOnlyAmountErrorMessage = 'Amount can only contain numbers';
export const numberOnlyThresholdErrorMessage = 'Threshold can only contain numbers';

export const usernameRegex = /^[a-z0-9]{3,30}$/;
export const usernameRegexErrorMessage =
  'Username must be lowercase, 3-30 characters long, numbers and letters only, with no spaces';
export const USERNAME_MAX_LENGTH = 30;
export const usernameMaxLengthErrorMessage = `Must be ${USERNAME_MAX_LENGTH} characters or less`;
export const usernameRequiredMessage = 'Username is required';
export const fieldRequiredMessage = 'This is required';

export const MAX_SOCIAL_POST_INPUT_LENGTH = 255;
/** A follower notification may have this many characters less the length of the sender's trading name. */
export const IOS_NOTIFICATION_CHARACTER_LIMIT = 178;

export const promotionalTextCharLimit = 60;
export const promotionalTextLabel = `Promotional Text (${promotionalTextCharLimit} char)`;

export const descriptionCharLimit = 165;
export const descriptionLabel = `Description (${descriptionCharLimit} character max)`;

export const phoneNumberCharLimit = 15;
export const phoneNumberCharLimitErrorMessage = `Maximum Phone number length is ${phoneNumberCharLimit} digits`;

export const websiteCharLimit = 2048;
export const websiteCharLimitErrorMessage = `Maximum Website length is ${websiteCharLimit} characters`;
