// A mailbox address: a local part, "@", and a domain with a top-level label; no display name or blanks.
const MAILBOX = /^[^\s@<>()[\]",;:]+@[^\s@<>()[\]",;:.]+(\.[^\s@<>()[\]",;:.]+)*\.[A-Za-z]{2,}$/;

export const isEmailAddress = (text: string) => MAILBOX.test(text);

/** The part from the first "@" up to the next one (or the end), with its "@". */
export function emailDomainOf(text: string): string {
  const at = text.indexOf('@');
  if (at < 0) return '';
  const rest = text.slice(at + 1);
  const nextAt = rest.indexOf('@');
  return `@${nextAt < 0 ? rest : rest.slice(0, nextAt)}`;
}
