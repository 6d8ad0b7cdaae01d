/*
 * Holds the rules behind the about-us form: what its phone and website fields may contain, how a
 * phone number is recognised and stored, and how a typed website is completed. Validation returns
 * messages keyed by field, and an empty object means the values pass. Whether the edition
 * recognises a number is a separate check that adds no field error; the brand supplies both its
 * pattern and the matching question.
 */
import {
  descriptionCharLimit,
  phoneNumberCharLimit,
  phoneNumberCharLimitErrorMessage,
  websiteCharLimit,
  websiteCharLimitErrorMessage,
} from '@/domain/constants';
import { brand } from '@/domain/edition';
import { numberText } from '@/ui/kit/fields';

export type AboutUsValues = { description: string; businessPhoneNumber: string; website: string };
export type AboutUsErrors = Partial<Record<keyof AboutUsValues, string>>;

/** The editable fields in order. */
export const aboutUsFieldValues = ['description', 'businessPhoneNumber', 'website'] as const;

const PHONE_CHARACTERS = /^[\d\s]{1,15}$/;
const WEB_ADDRESS = /[-a-zA-Z0-9()?:/.@%_+~#=]{2,256}\.[a-z]{2,6}\b/;

export function validateAboutUs({ businessPhoneNumber, website }: AboutUsValues): AboutUsErrors {
  const errors: AboutUsErrors = {};
  // Length goes first because PHONE_CHARACTERS also refuses more than 15 characters: 16 digits
  // would otherwise be told to use numbers only. Spaces count towards the length.
  if (businessPhoneNumber.length > phoneNumberCharLimit) errors.businessPhoneNumber = phoneNumberCharLimitErrorMessage;
  else if (businessPhoneNumber && !PHONE_CHARACTERS.test(businessPhoneNumber))
    errors.businessPhoneNumber = 'Phone number can only contain numbers';
  if (website.length > websiteCharLimit) errors.website = websiteCharLimitErrorMessage;
  else if (website && !website.startsWith('http')) errors.website = 'Website must start with http';
  else if (website && !WEB_ADDRESS.test(website)) errors.website = 'Invalid URL';
  return errors;
}

/** Whether the number, its separators removed, is a phone number of this edition. */
export function validatePhoneNumber(text: string): boolean {
  return brand.phoneNumber.test(numberText(text));
}

/** Stored form: separators removed, a leading "0" becomes "61"; an empty field stores no number. */
export function formatPhoneNumber(text: string): number | null {
  const digits = numberText(text);
  // Without this an empty field would be stored as 0, since Number('') is 0.
  if (!digits) return null;
  return Number(digits.startsWith('0') ? `61${digits.slice(1)}` : digits);
}

export const onBlurFormatWebsite = (website: string) =>
  website && !website.startsWith('http') ? `https://${website}` : website;

export const { unrecognisedPhoneQuestion } = brand;

export const descriptionCounter = (description: string) => `${description.length}/${descriptionCharLimit}`;
