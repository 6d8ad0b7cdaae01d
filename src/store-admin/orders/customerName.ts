import { isUser } from '@/core/account';
import type { Account } from '@/domain/types/account';

/** Shown while a customer's record cannot be read, so the merchant can still act on the order. */
export const UNKNOWN_CUSTOMER = 'Unknown customer';

export function customerName(account: Account | undefined): string {
  if (!account) return UNKNOWN_CUSTOMER;
  if (isUser(account)) return `${account.firstName} ${account.lastName ?? ''}`.trim();
  return account.tradingName ?? UNKNOWN_CUSTOMER;
}
