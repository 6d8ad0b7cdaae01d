import type {
  AutoWithdraw,
  MerchantApproval,
  NotificationType,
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
  enabledNotifications?: NotificationType[];
  enableBiometrics?: boolean;
  createdAt?: string;
  nativeApplicationVersion?: string;
  // A closed account still shows up as the other party of old transactions.
  deleted?: boolean;
};

/** Any account record other endpoints return (another user, a merchant or a charity). */
export type Account = UserInfo & {
  discount?: number;
  doshiiLocationId?: string;
};
