import { AccType, KivoAccType } from '@/domain/enums';
import type { Account, UserInfo } from '@/domain/types/account';

type AccountRecord = UserInfo | Account;

/** A non-empty first name makes a user (local or student); everyone else is a merchant or a charity. */
export function isUser(account?: AccountRecord | null): boolean {
  return !!account?.firstName;
}

export function getAccType(account?: AccountRecord | null): AccType | undefined {
  if (!account) return undefined;
  return isUser(account) ? AccType.User : AccType.Merchant;
}

export function returnKivoAccType(account: AccountRecord): KivoAccType {
  if (isUser(account)) return KivoAccType.User;
  return account.isCharity ? KivoAccType.Charity : KivoAccType.Merchant;
}
