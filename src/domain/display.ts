import type { Account, Address, UserInfo } from '@/domain/types/account';

type AccountRecord = UserInfo | Account;

// Same rule as the account-kind helpers: a non-empty first name makes a user.
function hasFirstName(account: AccountRecord): boolean {
  return !!account.firstName;
}

export function displayName(account?: AccountRecord | null): string {
  if (!account) return '';
  if (hasFirstName(account)) return `${account.firstName} ${account.lastName ?? ''}`;
  return account.tradingName ?? '';
}

/** The other party of a transaction, which may have closed its account since. */
export function returnAccDisplayName(account?: AccountRecord | null): string {
  if (!account) return '';
  if (account.deleted === true) return 'Deleted Account';
  return displayName(account);
}

/** A merchant's own first name is its owner's. */
export function getFirstName(account: AccountRecord): string | undefined {
  return hasFirstName(account) ? account.firstName : account.ownerFirstName;
}

/** Numbers are stored in international form without "+"; "61…" is shown in the Australian national form. */
export function displayFormattedPhoneNumber(phoneNumber?: string | null, spacing = false): string {
  if (!phoneNumber) return '';
  if (phoneNumber.startsWith('61')) {
    const national = phoneNumber.slice(2);
    if (!spacing) return `0${national}`;
    return `0${national.slice(0, 3)} ${national.slice(3, 6)} ${national.slice(6)}`;
  }
  if (!spacing) return phoneNumber;
  return `${phoneNumber.slice(0, 4)} ${phoneNumber.slice(4, 7)} ${phoneNumber.slice(7)}`;
}

const ADDRESS_PARTS = ['subpremise', 'streetNumber', 'street', 'town', 'postcode'] as const;

/** One line of an address; every part, even the street number, is followed by ", " and the state ends it. */
export function createAddressString(address?: Address | null): string {
  if (!address) return '';
  const head = ADDRESS_PARTS.map((key) => address[key])
    .filter((part): part is string => !!part)
    .map((part) => `${part}, `)
    .join('');
  return head + (address.state ?? '');
}
