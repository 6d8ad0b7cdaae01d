// The seed: everything the stand-in knows at start, per edition. `buildSeed` makes a fresh copy.
import type { Edition } from '../src/domain/config/buildConfig';
import { AccType } from '../src/domain/enums';

import type { StoredAccount, Store } from './db';
import { DEMO_ACCOUNTS, DEMO_PASSCODE, DEMO_PASSWORD } from './demoAccounts';
import { demoAccounts } from './fixtures/accounts';
import { seedBusinesses } from './fixtures/businesses';
import {
  deeplinks,
  discountPresets,
  merchantCategories,
  transactions,
  tutorials,
  voucherRedemptions,
  vouchers,
} from './fixtures/catalogue';
import { linkData, storedLinks, withDoshiiLocation } from './fixtures/deeplinks';
import { communitiesOf, tipSettingsOf } from './fixtures/communities';
import { doshiiLocations } from './fixtures/orders';
import { paymentRequests, staffMembers } from './fixtures/payments';
import { pointOfSaleStore, withPointOfSale } from './fixtures/pointOfSale';
import { placesOf, serviceAreasOf, townsOf } from './fixtures/places';
import { squareStore } from './fixtures/square';
import { hashPassword, type PasswordHash } from './passwords';
import { emptyOrderStore } from './routes/orders';
import { emptyStoreCatalogue } from './routes/store';

export { DEMO_ACCOUNTS, DEMO_PASSWORD, DEFAULT_DEMO_PASSWORD, type DemoAccount } from './demoAccounts';
export { DEMO_COMMUNITY, SMALL_COMMUNITY, ALL_TABS } from './fixtures/communities';

// Deriving a hash is slow on purpose; a rebuild between tests reuses the one made for the same password.
const hashes = new Map<string, Promise<PasswordHash>>();
/**
 * The map holds the promise rather than its result, and no await stands between get and set, so
 * builds running at the same time share one derivation per key.
 */
function demoHash(emailAddress: string, password: string): Promise<PasswordHash> {
  // The address is part of the key, so accounts with the same password do not share an entry. The
  // passcode's "#passcode" suffix keeps it apart from the password of the same account.
  const key = `${emailAddress}\n${password}`;
  let hash = hashes.get(key);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(key, hash);
  }
  return hash;
}

export type SeedOptions = { password?: string; now?: Date; origin?: string };

/**
 * The one now is handed to the fixtures that take a time, so their dates are relative to the same
 * instant. A caller that needs repeatable dates passes its own.
 */
export async function buildSeed(edition: Edition, options: SeedOptions = {}): Promise<Store> {
  const password = options.password ?? DEMO_PASSWORD;
  const now = options.now ?? new Date();
  const origin = options.origin ?? '';
  // The two wrappers run before the accounts are filled, because the map below stores the records
  // they return.
  const records = withPointOfSale(withDoshiiLocation(demoAccounts(edition, now, origin)));
  const accounts = new Map<string, StoredAccount>();
  for (const kind of ['user', 'merchant', 'charity'] as const) {
    const record = records[kind];
    // A charity is stored with the merchant kind. The password option applies to all three
    // accounts, while the passcode comes from a constant and is left off the user.
    accounts.set(record._id, {
      record,
      kind: kind === 'user' ? AccType.User : AccType.Merchant,
      password: await demoHash(DEMO_ACCOUNTS[kind].emailAddress, password),
      device: {},
      ...(kind === 'user'
        ? {}
        : { passcode: await demoHash(`${DEMO_ACCOUNTS[kind].emailAddress}#passcode`, DEMO_PASSCODE) }),
    });
  }
  // The businesses are seeded around the merchant's coordinates, or around [0, 0] when its address
  // has no location.
  const centre = records.merchant.address?.location?.coordinates ?? [0, 0];
  // This loop must follow the one above, since it copies the merchant's entry for the kind and the
  // hashes. Each business gets a device object of its own; a shared one would show one account's
  // changes on the others.
  for (const record of seedBusinesses(edition, now, centre)) {
    // no e-mail address, so nobody signs in as them
    accounts.set(record._id, { ...accounts.get(records.merchant._id)!, record, device: {} });
  }
  const communities = communitiesOf(edition);
  const tips = tipSettingsOf(edition);
  // On a key both link sets define, the edition's stored link wins because it is spread last.
  return {
    edition,
    origin,
    accounts,
    ...communities,
    tipSettings: tips.byTag,
    defaultTipSettings: tips.fallback,
    merchantCategories: merchantCategories(),
    tutorials: tutorials(edition),
    vouchers: vouchers(),
    voucherRedemptions: voucherRedemptions(now),
    transactions: transactions(now),
    discountPresets: discountPresets(communities.locationInfo[records.merchant.locationTag!]?.user?.locationInfo?._id),
    paymentRequests: paymentRequests(now, edition),
    staffMembers: staffMembers(now),
    deeplinks: { ...deeplinks(), ...storedLinks(edition) },
    linkData: linkData(),
    transactionRules: { withdraw: { minWithdraw: 1_000, maxWithdraw: 1_000_000 } },
    places: placesOf(edition),
    towns: townsOf(edition),
    serviceAreas: serviceAreasOf(edition),
    square: squareStore(),
    pointOfSale: pointOfSaleStore(now),
    orders: emptyOrderStore(),
    storeCatalogue: emptyStoreCatalogue(),
    doshiiLocations: doshiiLocations(),
  };
}
