/*
 * Pins the merchant predicates and the notification limit to tables of cases. Most merchants come
 * from one builder, whose bound location and store type are the baseline that single cases
 * override. The predicates are checked together on the same merchant, so a change to one flag
 * shows its effect on the others.
 */
import type { Account } from '@/domain/types/account';

import {
  isDoshiiEnabled,
  isMerchantStoreEnabled,
  isOnlyPayAtTableEnabled,
  isOrderingEnabled,
  isPosIntegrationEnabled,
  merchantCanSendNotification,
} from './capabilities';

/**
 * Fields are spread last, so a case can replace a default, even with undefined to unbind the
 * location.
 */
const doshii = (fields: Partial<Account>): Account =>
  ({ id: 'm', _id: 'm', storeType: 'doshii', doshiiLocationId: 'loc', ...fields }) as Account;

describe('ordering capabilities', () => {
  it.each<[string, Account | undefined, boolean, boolean, boolean]>([
    // doshii enabled, only pay at table, ordering enabled
    ['no merchant', undefined, false, false, false],
    ['order ahead', doshii({ isDoshiiOrderAheadEnabled: true }), true, false, true],
    ['pay at table alone', doshii({ isDoshiiPayAtTableEnabled: true }), true, true, true],
    [
      'pay at table and pay in person',
      doshii({ isDoshiiPayAtTableEnabled: true, isDoshiiPipEnabled: true }),
      true,
      false,
      true,
    ],
    ['no location', doshii({ doshiiLocationId: undefined, isDoshiiOrderAheadEnabled: true }), false, false, false],
    ['every flag off', doshii({}), false, false, false],
    [
      'another store type',
      doshii({ storeType: 'posIntegrated', isDoshiiOrderAheadEnabled: true }),
      false,
      false,
      false,
    ],
  ])('%s', (_case, merchant, enabled, onlyPayAtTable, ordering) => {
    // Pay at table alone still counts as ordering enabled; adding pay in person clears only the
    // "only pay at table" result.
    expect(isDoshiiEnabled(merchant)).toBe(enabled);
    expect(isOnlyPayAtTableEnabled(merchant)).toBe(onlyPayAtTable);
    expect(isOrderingEnabled(merchant)).toBe(ordering);
  });

  it('tells a connected point of sale by its integrations', () => {
    const pos = { id: 'm', storeType: 'posIntegrated', integrations: { square: {} } } as unknown as Account;
    expect(isPosIntegrationEnabled(pos)).toBe(true);
    expect(isOrderingEnabled(pos)).toBe(true);
    // The store type alone is not enough: without integrations the same merchant is not connected.
    expect(isPosIntegrationEnabled({ ...pos, integrations: undefined })).toBe(false);
  });

  it('reads the online store flag, absent counting as off', () => {
    expect(isMerchantStoreEnabled(doshii({ isMerchantStoreEnabled: true }))).toBe(true);
    expect(isMerchantStoreEnabled(doshii({}))).toBe(false);
    expect(isMerchantStoreEnabled(null)).toBe(false);
  });
});

describe('merchantCanSendNotification', () => {
  const now = new Date(2026, 5, 10, 12, 0, 0);
  // The ISO text is UTC while now is built in local time; the rule compares instants, so the two
  // forms agree.
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000).toISOString();

  it.each<[string, string | undefined, boolean]>([
    ['never sent', undefined, true],
    ['23 hours ago', hoursAgo(23), false],
    ['exactly one day ago', hoursAgo(24), false],
    ['25 hours ago', hoursAgo(25), true],
  ])('%s', (_case, lastNotificationSent, allowed) => {
    // The comparison is strict: a notification sent exactly at this clock time yesterday still
    // blocks, and one sent 25 hours ago does not.
    expect(merchantCanSendNotification({ actionsPerformed: { lastNotificationSent } }, now)).toBe(allowed);
  });
});
