// The in-memory store: plain records, rebuilt from the seed whenever asked.
import type { Edition } from '../src/domain/config/buildConfig';
import type { AccType, DISCOUNT_TYPE, PaymentStatus, TipCalculation } from '../src/domain/enums';
import type { Account } from '../src/domain/types/account';
import type { MerchantCategory, MerchantCategoryType, StoredDeeplink, Tutorial } from '../src/domain/types/catalogue';
import type { LocationInfoMap, LocationMetaInfo, LocationTypesMap, TipPercentages } from '../src/domain/types/location';
import type { StaffMember } from '../src/domain/types/staff';
import type { Transaction, TransactionRules } from '../src/domain/types/transaction';
import type { Voucher, VoucherRedemption } from '../src/domain/types/voucher';

import type { StoredPlace, StoredTown } from './fixtures/places';
import type { PasswordHash } from './passwords';
import type {
  DoshiiLocationRecord,
  LinkData,
  OrderStore,
  PointOfSaleStore,
  SquareStore,
  StoreCatalogue,
} from './records';

export type StoredAccount = {
  /** What the account endpoints answer; holds nothing secret. */
  record: Account & { _id: string };
  kind: `${AccType}`;
  password: PasswordHash;
  device: { deviceId?: string; pushToken?: string; nativeBuildVersion?: string };
  lastViewedMap?: string;
  /** The 4-digit account passcode of merchants and charities; users have none. */
  passcode?: PasswordHash;
};

/** Ledger entries keep account ids; answers put the account records in. */
export type StoredTransaction = Omit<Transaction, 'to' | 'from'> & {
  toId: string;
  fromId?: string;
  /** The payment this entry went with (tips, donation shares, funding deposits, fees). */
  parentId?: string;
  /** Vouchers this payment spent. */
  voucherRedemptionIds?: string[];
};

export type StoredVoucherRedemption = VoucherRedemption & { holderId: string };

export type StoredDiscountPreset = {
  _id: string;
  merchant: string;
  type: `${DISCOUNT_TYPE}`;
  /** Empty for the storewide discount. */
  name: string;
  /** Whole percent. */
  value: number;
  /** Absent: the discount for visitors. */
  location?: string;
  uuid?: string;
};

export type StoredPaymentRequest = {
  _id: string;
  fromId: string;
  fromAccountType: `${AccType}`;
  /** Cents, as typed on the terminal. */
  amount: number;
  discountId?: string;
  paymentStatus: `${PaymentStatus}`;
  description: string;
  processedBy: string;
  payerId?: string;
  transactionId?: string;
  tipTransactionId?: string;
  createdAt: string;
};

export type StoredStaffMember = StaffMember & { merchantId: string };

export type TipSettings = { percentages: TipPercentages; calculation: TipCalculation };

export type Store = {
  edition: Edition;
  /** The stand-in's own address, ending with "/", for the seed's pictures and pages; empty before it listens. */
  origin: string;
  accounts: Map<string, StoredAccount>;
  locationTypes: LocationTypesMap;
  locationInfo: LocationInfoMap;
  locationMeta: Record<string, LocationMetaInfo>;
  tipSettings: Record<string, TipSettings>;
  defaultTipSettings: TipSettings;
  merchantCategories: Record<MerchantCategoryType, MerchantCategory[]>;
  tutorials: { user: Tutorial[]; merchant: Tutorial[] };
  vouchers: Voucher[];
  voucherRedemptions: StoredVoucherRedemption[];
  transactions: StoredTransaction[];
  discountPresets: StoredDiscountPreset[];
  paymentRequests: StoredPaymentRequest[];
  staffMembers: StoredStaffMember[];
  deeplinks: Record<string, StoredDeeplink>;
  linkData: LinkData;
  transactionRules: TransactionRules;
  places: StoredPlace[];
  towns: StoredTown[];
  /** Postcodes served, by community tag. */
  serviceAreas: Record<string, string[]>;
  square: SquareStore;
  pointOfSale: PointOfSaleStore;
  orders: OrderStore;
  storeCatalogue: StoreCatalogue;
  doshiiLocations: Record<string, DoshiiLocationRecord>;
};

/** The live store of one running server; `reset` swaps in a fresh seed. */
export type Db = { store: Store; reset(): Promise<void> };

export async function createDb(build: () => Promise<Store>): Promise<Db> {
  const db: Db = {
    store: await build(),
    async reset() {
      db.store = await build();
    },
  };
  return db;
}

export function normaliseEmail(emailAddress: string): string {
  return emailAddress.trim().toLowerCase();
}

export function findAccountByEmail(store: Store, emailAddress: string): StoredAccount | undefined {
  const wanted = normaliseEmail(emailAddress);
  for (const account of store.accounts.values()) {
    if (account.record.emailAddress && normaliseEmail(account.record.emailAddress) === wanted) return account;
  }
  return undefined;
}

/** A copy, so callers can never change the store through an answer. */
export function publicAccount(account: StoredAccount): Account {
  return structuredClone(account.record);
}

const SUMMARY_FIELDS = [
  '_id',
  'id',
  'username',
  'firstName',
  'lastName',
  'tradingName',
  'legalName',
  'isCharity',
  'profilePicture',
  'locationTag',
  'category',
  'subcategory',
] as const satisfies readonly (keyof Account)[];

/** What another party may see of an account: names and picture, never money or bank details. */
export function accountSummary(store: Store, accountId: string): Account {
  const account = store.accounts.get(accountId);
  if (!account) return { _id: accountId, deleted: true };
  const summary: Record<string, unknown> = {};
  for (const field of SUMMARY_FIELDS) {
    if (account.record[field] !== undefined) summary[field] = account.record[field];
  }
  return structuredClone(summary) as Account;
}

export function toTransaction(store: Store, entry: StoredTransaction): Transaction {
  const { toId, fromId, parentId: _parentId, voucherRedemptionIds: _vouchers, ...rest } = entry;
  return {
    ...structuredClone(rest),
    to: accountSummary(store, toId),
    ...(fromId ? { from: accountSummary(store, fromId) } : {}),
  };
}
