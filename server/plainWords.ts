// A refused request's reason in plain words, as a person reads it in the app: "Email address is required", never
// the validator's "emailAddress: Required". The app shows a refusal's text as it comes.
import { z } from 'zod';

// Fields whose wire names don't read as words.
const LABELS: Record<string, string> = {
  abn: 'Business number',
  newABN: 'Business number',
  ownerFirstName: 'First name',
  ownerLastName: 'Last name',
  dob: 'Date of birth',
  newDob: 'Date of birth',
  userInputCode: 'Verification code',
  startNewFinYear: 'Start of the financial year',
};

const ACRONYMS: Record<string, string> = {
  bsb: 'BSB',
  id: 'ID',
  ids: 'IDs',
  pin: 'PIN',
  url: 'URL',
  sms: 'SMS',
  jwt: 'JWT',
  pos: 'POS',
  txn: 'transaction',
};

/** "emailAddress", "email-address" and "newPIN" read "Email address", "Email address" and "New PIN". */
function fieldWords(path: readonly (string | number)[]): string {
  const name = [...path].reverse().find((part): part is string => typeof part === 'string');
  if (!name) return '';
  if (LABELS[name]) return LABELS[name];
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => ACRONYMS[word.toLowerCase()] ?? (/^[A-Z]+$/.test(word) ? word : word.toLowerCase()));
  // a flag reads as what it flags: "isInstantPayout" is the instant payout
  if (words.length > 1 && (words[0] === 'is' || words[0] === 'has')) words.shift();
  const text = words.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const missing = (issue: z.ZodIssueOptionalMessage) =>
  issue.code === 'invalid_type' && (issue.received === 'undefined' || issue.received === 'null');

const KINDS: Partial<Record<string, string>> = {
  string: 'must be text',
  number: 'must be a number',
  integer: 'must be a whole number',
  bigint: 'must be a whole number',
  boolean: 'must be true or false',
  array: 'must be a list',
  date: 'must be a date',
};

const entries = (count: number) => (count === 1 ? 'one entry' : `${count} entries`);

/** What a rule says after the field's name, for the rules that carry no words of their own. */
function reasonOf(issue: z.ZodIssueOptionalMessage): string {
  if (missing(issue)) return 'is required';
  switch (issue.code) {
    case 'invalid_type':
      return KINDS[issue.expected] ?? 'is not valid';
    case 'too_small': {
      const least = Number(issue.minimum);
      if (issue.type === 'string') {
        if (least <= 1) return 'is required';
        return issue.exact ? `must be exactly ${least} characters` : `must be at least ${least} characters`;
      }
      if (issue.type === 'array' || issue.type === 'set') return `must hold at least ${entries(least)}`;
      return issue.inclusive ? `must be at least ${least}` : `must be more than ${least}`;
    }
    case 'too_big': {
      const most = Number(issue.maximum);
      if (issue.type === 'string') {
        return issue.exact ? `must be exactly ${most} characters` : `must be at most ${most} characters`;
      }
      if (issue.type === 'array' || issue.type === 'set') return `can hold at most ${entries(most)}`;
      return issue.inclusive ? `must be at most ${most}` : `must be less than ${most}`;
    }
    case 'invalid_string':
      if (issue.validation === 'email') return 'is not a valid email address';
      if (issue.validation === 'url') return 'is not a valid web address';
      if (issue.validation === 'datetime' || issue.validation === 'date') return 'is not a valid date';
      return 'is not valid';
    case 'invalid_enum_value':
    case 'invalid_literal':
    case 'invalid_union':
    case 'invalid_union_discriminator':
      return 'is not one of the choices';
    case 'invalid_date':
      return 'is not a valid date';
    case 'not_finite':
      return 'must be a number';
    case 'unrecognized_keys':
      return `cannot hold ${issue.keys.map((key) => fieldWords([key]).toLowerCase()).join(', ')}`;
    default:
      return 'is not valid';
  }
}

// Speaks for the rules without words of their own; a rule's own message wins over it.
const reasonMap: z.ZodErrorMap = (issue) => ({ message: reasonOf(issue) });

/**
 * The sentence for a refused value: a rule's own sentence (it begins with a capital) as it is; a reason ("must be at
 * most 60 characters", "is required") after the field's name.
 */
export function plainIssue(issue: z.ZodIssue): string {
  const message = issue.message.trim();
  if (/^[A-Z0-9$]/.test(message)) return message;
  const field = fieldWords(issue.path);
  return field ? `${field} ${message}` : `This request ${message}`;
}

/** The parse of a request's values whose refusals read as plain words. */
export function parseInPlainWords<S extends z.ZodTypeAny>(schema: S, value: unknown) {
  return schema.safeParse(value, { errorMap: reasonMap });
}
