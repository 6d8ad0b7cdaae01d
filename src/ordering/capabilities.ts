import type { Account, UserInfo } from '@/domain/types/account';

type Merchant = Account | null | undefined;

/** Ordering through the point-of-sale menu: a bound location and at least one way to order or pay. */
export function isDoshiiEnabled(merchant: Merchant): boolean {
  if (!merchant || merchant.storeType !== 'doshii' || !merchant.doshiiLocationId) return false;
  return !!(
    merchant.isDoshiiOrderAtTableEnabled ||
    merchant.isDoshiiOrderAheadEnabled ||
    merchant.isDoshiiPayAtTableEnabled ||
    merchant.isDoshiiPipEnabled
  );
}

export function isOnlyPayAtTableEnabled(merchant: Merchant): boolean {
  return (
    isDoshiiEnabled(merchant) &&
    !!merchant?.isDoshiiPayAtTableEnabled &&
    !merchant.isDoshiiOrderAtTableEnabled &&
    !merchant.isDoshiiOrderAheadEnabled &&
    !merchant.isDoshiiPipEnabled
  );
}

export function isPosIntegrationEnabled(merchant: Merchant): boolean {
  return !!merchant && merchant.storeType === 'posIntegrated' && !!merchant.integrations;
}

export function isOrderingEnabled(merchant: Merchant): boolean {
  return isDoshiiEnabled(merchant) || isPosIntegrationEnabled(merchant);
}

export function isMerchantStoreEnabled(merchant: Merchant): boolean {
  return !!merchant?.isMerchantStoreEnabled;
}

/** Once a calendar day: the last notification must lie before this clock time yesterday. */
export function merchantCanSendNotification(
  userInfo: Pick<UserInfo, 'actionsPerformed'> | null | undefined,
  now: Date = new Date(),
): boolean {
  const last = userInfo?.actionsPerformed?.lastNotificationSent;
  if (!last) return true;
  const dayAgo = new Date(now);
  // setDate keeps the local clock time across a clock change, unlike subtracting 24 hours.
  dayAgo.setDate(dayAgo.getDate() - 1);
  return new Date(last).getTime() < dayAgo.getTime();
}
