import { parseTypedDate, typedDateOrder, type CalendarDate } from '@/domain/typedDates';

// The kit's rule sets for the form-state library. Screens spread a set first and add their own keys after it,
// so a screen's `required`, length or `validate` replaces the kit's key of the same name.

type Rule<T> = { value: T; message: string };

export type FieldRules = {
  required?: string;
  minLength?: Rule<number>;
  maxLength?: Rule<number>;
  pattern?: Rule<RegExp>;
  validate?: (value: string) => true | string;
};

// Digits, with at most two decimals for dollar amounts.
const NUMBER = /^\d+(\.\d{0,2})?$/;
const PASSCODE = /^\d{4}$/;
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const DIGITS = /^\d+$/;
const DATE = /^\d{2}\/\d{2}\/\d{4}$/;
const ADULT_AGE = 18;

/** Neither `required` nor `minLength`: the fields that use it set their own, before it. */
export function getNumberRules(): FieldRules {
  return { pattern: { value: NUMBER, message: 'Please enter a valid number' } };
}

export function getPasscodeRules(): FieldRules {
  return { pattern: { value: PASSCODE, message: 'Passcode must be 4 digits' } };
}

/** No more than sign-up's strong-password rule asks, since sign-in uses it too. */
export function getPasswordRules(): FieldRules {
  return {
    required: 'Password is required',
    minLength: { value: 8, message: 'Password must be at least 8 characters' },
  };
}

export function getEmailRules(): FieldRules {
  return { pattern: { value: EMAIL, message: 'Please enter a valid email address' } };
}

/** Used alone by the phone field, so it carries its own `required`. */
export function getPhoneRules(): FieldRules {
  return {
    required: 'Phone number is required',
    pattern: { value: DIGITS, message: 'Phone number must contain digits only' },
    minLength: { value: 8, message: 'Phone number is too short' },
    maxLength: { value: 11, message: 'Phone number is too long' },
  };
}

const isAfterToday = ({ day, month, year }: CalendarDate, today: Date) =>
  new Date(year, month - 1, day) > new Date(today.getFullYear(), today.getMonth(), today.getDate());

type DateProblem = 'format' | 'invalid' | 'future';

function dateProblem(text: string, today: Date): DateProblem | null {
  if (!DATE.test(text)) return 'format';
  const date = parseTypedDate(text);
  if (!date) return 'invalid';
  return isAfterToday(date, today) ? 'future' : null;
}

const dateMessages: Record<DateProblem, string> = {
  format: `Enter the date as ${typedDateOrder()}`,
  invalid: 'Please enter a valid date',
  future: 'Date cannot be in the future',
};

/** A real past date written in the edition's order (DD/MM/YYYY or MM/DD/YYYY), so that it always reads as one. */
export function getDateRules(): FieldRules {
  return {
    pattern: { value: DATE, message: dateMessages.format },
    validate: (value) => {
      // an empty field is left to the screen's own `required`
      const problem = value === '' ? null : dateProblem(value, new Date());
      return problem ? dateMessages[problem] : true;
    },
  };
}

const birthMessages: Record<DateProblem, string> = { ...dateMessages, future: 'Date of birth cannot be in the future' };

/** A date of birth: a real date, not in the future, of someone at least 18 years old today. */
export function validateDateOfBirth(text: string): true | string {
  const today = new Date();
  const problem = dateProblem(text, today);
  if (problem) return birthMessages[problem];
  const { day, month, year } = parseTypedDate(text)!;
  const thisMonth = today.getMonth() + 1;
  const birthdayPassed = thisMonth > month || (thisMonth === month && today.getDate() >= day);
  const age = today.getFullYear() - year - (birthdayPassed ? 0 : 1);
  return age >= ADULT_AGE || 'You must be at least 18 years old';
}
