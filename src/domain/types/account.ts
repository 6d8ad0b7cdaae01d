import type {
  AutoWithdraw,
  MerchantApproval,
  NotificationType,
  OfferAvailability,
  ReferralStatus,
  TerminalDiscountState,
  TipsBreakdown,
  UserApproval,
} from '@/domain/enums';

// Account records as the back end sends them. Every field may be missing, so readers must cope.

export type Address = {
  subpremise?: string;
  streetNumber?: string;
  street?: string;
  town?: string;
  postcode?: string;
  state?: string;
  timeZone?: string;
  placeId?: string;
  /** GeoJSON point: longitude, then latitude. */
  location?: { type: 'Point'; coordinates: [number, number] };
};

export type BankAccount = {
  bsb?: string;
  accountNumber?: string;
  accountName?: string;
};

export type TopUpMethod = {
  paymentMethodId?: string;
  isAutoTopUp?: boolean;
  isQuickPay?: boolean;
  auto?: { amount?: number; threshold?: number };
};

/** A merchant's promotion card (at most 3 per merchant). */
export type MerchantOffer = {
  _id?: string;
  promotionalText?: string;
  backgroundImage?: string;
  availability?: OfferAvailability;
  promotionalTextColour?: string;
  availabilityTextColour?: string;
};

export type ActionsPerformed = {
  /** Time text on the wire; the account read turns it into a date. */
  lastVisitPosts?: string | Date;
  lastNotificationSent?: string;
};

/** The signed-in account; money in integer cents. */
export type UserInfo = {
  _id?: string;
  id?: string;
  username?: string;
  emailAddress?: string;
  emailVerified?: boolean;
  // A non-empty firstName marks a user (local or student).
  firstName?: string;
  lastName?: string;
  dob?: string;
  fullName?: string;
  verified?: UserApproval;
  tradingName?: string;
  legalName?: string;
  abn?: string;
  ownerFirstName?: string;
  ownerLastName?: string;
  isCharity?: boolean;
  approval?: MerchantApproval;
  category?: string;
  subcategory?: string;
  terminalDiscountState?: TerminalDiscountState;
  tipsBreakdown?: TipsBreakdown;
  autoWithdrawFunds?: AutoWithdraw;
  startNewFinYear?: string;
  isMerchantStoreEnabled?: boolean;
  isAddressPublic?: boolean;
  locationTag?: string;
  address?: Address;
  phoneNumber?: string;
  phoneNumberVerified?: boolean;
  profilePicture?: string;
  balance?: number;
  voucherBalance?: number;
  saved?: number;
  donated?: number;
  tipped?: number;
  topUpMethod?: TopUpMethod;
  bankAccount?: BankAccount;
  stripeConnectedAccount?: string;
  isOnboardingFinished?: boolean;
  defaultCharity?: string;
  isDonatingOn?: boolean;
  donationPercentage?: number;
  referralStatus?: ReferralStatus;
  referrer?: string;
  merchantsFollowed?: string[];
  favouriteMerchants?: string[];
  offers?: MerchantOffer[];
  actionsPerformed?: ActionsPerformed;
  enabledNotifications?: NotificationType[];
  enableBiometrics?: boolean;
  createdAt?: string;
  nativeApplicationVersion?: string;
  // A closed account still shows up as the other party of old transactions.
  deleted?: boolean;
};

/** Any account record other endpoints return (another user, a merchant or a charity). */
export type Account = UserInfo & {
  /** Whole percent that applies to the viewer, 0 for none. */
  discount?: number;
  /** The discount preset behind `discount`. */
  discountId?: string;
  /** Kind of that discount, e.g. "locationSpecific" or "terminalOverride". */
  localDiscountType?: string;
  /** The best discount in whole percent. */
  maxDiscount?: { value: number };
  bannerImage?: string;
  description?: string;
  website?: string;
  /** International number as digits without "+"; null (or 0, from older saves) for none. */
  businessPhoneNumber?: number | string | null;
  isFavourite?: boolean;
  isFollowed?: boolean;
  merchantApprovedDate?: string;
  numberOfProducts?: number;
  storeType?: 'doshii' | 'posIntegrated';
  doshiiLocationId?: string;
  isDoshiiOrderAheadEnabled?: boolean;
  isDoshiiOrderAtTableEnabled?: boolean;
  isDoshiiPayAtTableEnabled?: boolean;
  isDoshiiPipEnabled?: boolean;
  integrations?: Record<string, unknown>;
};
