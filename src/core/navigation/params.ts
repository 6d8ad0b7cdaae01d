import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MarketplaceCategory, NewsTag, OrderStatus } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import type { OrderRecord } from '@/domain/types/order';
import type { StoreCategoryItem, StoreProductRecord } from '@/domain/types/store';
import type { Transaction } from '@/domain/types/transaction';
import type { SocialPostRecord } from '@/domain/types/post';
import type { DiscountLocationRecord, LocationObject } from '@/domain/types/discount';
import type { ListingRecord } from '@/domain/types/listing';
import type { MenuProduct, MenuStoreKind as StoreKind } from '@/domain/types/menu';
import type { MerchantRecord, SquareLocation } from '@/domain/types/posIntegration';

type PipParams =
  | { merchant: Account; merchantId?: undefined; deviceId?: undefined; posTerminalId?: string; store?: StoreKind }
  // From a link or a QR code: every member arrives as text.
  | { merchantId: string; merchant?: undefined; deviceId?: string; posTerminalId?: string; store?: StoreKind };

/** The tabs of both tab screens; each shows only where the community profile enables it. */
export type TabParamList = {
  Home: undefined;
  OnlineStores: undefined;
  Posts: undefined;
  Merchants: { showMap?: boolean } | undefined;
  Market: undefined;
  Clubs: undefined;
};

export type TabName = keyof TabParamList;

/** Routes that both signed-in stacks register under the same name and parameters. */
export type SharedStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Merchant: { merchant: Account; store?: StoreKind };
  Product: { product: MenuProduct; merchant: Account; store?: StoreKind };
  Checkout: { merchant: Account; store?: StoreKind };
  PayAtTable: { merchant: Account };
  Pip: PipParams;
  OrderStatus: { merchant: Account; order: OrderRecord };
  SocialProfilePage: { merchantId: string };
  Terminal: undefined;
  Receipt: { txnId: string };
  DailyTotalsReceipt: {
    txns: Transaction[];
    amountExcludeTips: number;
    feesTotal: number;
    saveTotal: number;
    tipsTotal: number;
  };
  TransactionDetails: { txnId: string; txns?: Transaction[] };
  CreateListing: { type: Exclude<MarketplaceCategory, MarketplaceCategory.All> };
  MarketplaceListing: { listing: ListingRecord };
  MarketplaceListingRevealers: { listing: ListingRecord };
  ChangeBankAccount: undefined;
  ChangeDefaultCharity: undefined;
  CheckAddress: undefined;
  ChangeAddress: undefined;
  ChangePasscode: undefined;
  ReferAFriend: { referralLink: string };
  ReferralProgress: undefined;
  PhoneNumber: undefined;
  Comments: {
    postId: string;
    profilePicture?: string;
    username?: string;
    /** The poster's account id: who may delete comments is decided by ids. */
    posterId?: string;
    caption?: string;
    postCreated?: string;
    currentUser?: string;
  };
  SocialPost: { post: SocialPostRecord };
  TutorialPage: undefined;
  TopUpSettings: undefined;
  Settings: undefined;
  SubmitFeedback: undefined;
  ChangeDonationPercentage: undefined;
  ViewBankAccount: undefined;
  Payment: undefined;
  ViewAllCards: undefined;
  ViewAllVouchers: undefined;
  VoucherDetails: { voucherRedemptionId: string };
  ViewCard: { paymentMethodId: string };
  ChangeDefaultCard: undefined;
  CharityDonations: undefined;
  MyDetails: undefined;
  Security: undefined;
  Support: undefined;
  Wallet: undefined;
  Withdraw: undefined;
  ForgotPasswordCode: { emailAddress: string; flag?: string };
  ForgotPasswordUpdate: { emailAddress: string; verificationCode: string; flag?: string };
  DepositScreen: undefined;
  HowTo: { text: string };
  Posts: undefined;
  OnlineStores: undefined;
  Clubs: undefined;
  Merchants: { showMap?: boolean } | undefined;
  Market: undefined;
  News: { tag: NewsTag };
};

export type MerchantStackParamList = SharedStackParamList & {
  StaffCode: undefined;
  StoreOrders: { merchant: Account; initialStatus?: OrderStatus };
  StoreOrderDetails: { order: OrderRecord };
  StoreCategories: { merchant: Account };
  StoreCategory: { merchant: Account; category: StoreCategoryItem };
  StoreProducts: { merchant: Account };
  StoreProduct: { merchant: Account; product?: StoreProductRecord };
  'New Post': undefined;
  EditDiscountLocation: { discountLocation: DiscountLocationRecord };
  SetupDiscountLocation: { locationInfo: LocationObject };
  AddDiscountLocation: { unsetDiscountLocations: LocationObject[] };
  ViewDiscounts: undefined;
  ChangeCategory: undefined;
  ChangeTipsBreakdown: undefined;
  CreateNotification: undefined;
  Notifications: undefined;
  ResetPasscode: undefined;
  PostCharitySelect: { selectedCharities: string[]; setSelectedCharities: (charities: string[]) => void };
  FollowRequests: undefined;
  Activity: undefined;
  Staff: undefined;
  PaymentSettings: undefined;
  Integrations: undefined;
  IntegrationDetails: { location: SquareLocation; merchantData: MerchantRecord };
  ChangeStartFinYear: undefined;
};

export type UserStackParamList = SharedStackParamList & {
  ChangeUsername: undefined;
  ChangeEmail: undefined;
  ChangeCharitySelect: undefined;
  NotificationPreferences: undefined;
  MerchantData: { merchant: Account };
};

export type UserNavigatorParamList = {
  User: NavigatorScreenParams<UserStackParamList> | undefined;
};

export type MerchantNavigatorParamList = {
  TerminalOnly: undefined;
  ForcedPasscodeStack: undefined;
  Merchant: NavigatorScreenParams<MerchantStackParamList> | undefined;
};

/** The top of the app: one branch shows at a time. */
export type AppStackParamList = {
  Maintenance: undefined;
  Root: undefined;
  User: NavigatorScreenParams<UserNavigatorParamList> | undefined;
  AppLoading: undefined;
  Merchant: NavigatorScreenParams<MerchantNavigatorParamList> | undefined;
};

export type RootTab = 'Log in' | 'Sign up';

/** The routes of the signed-out navigator. */
export type RootStackParamList = {
  Root: { activeTab?: RootTab } | undefined;
  SignIn: undefined;
  ForgotPassword: undefined;
  ForgotPasswordCode: { emailAddress: string; flag?: string };
  ForgotPasswordUpdate: { emailAddress: string; verificationCode: string; flag?: string };
  PhoneNumber: undefined;
  SignUpFlow: undefined;
  KYC: { id: string };
  TutorialPage: undefined;
};

/** The passcode reset, as both the merchant stack's reset flow and the lock stack register it. */
export type ResetPasscodeParamList = {
  ResetPasscode: undefined;
  ResetPasscodeUpdate: { verificationCode: string };
};

/** What a locked merchant device shows. */
export type ForcedPasscodeParamList = ResetPasscodeParamList & {
  ForcedPasscode: undefined;
};

/** The passcode change; `destination` is where the flow ends, "Tabs" when none is given. */
export type ChangePasscodeParamList = {
  CurrentPasscode: undefined;
  NewPasscode: { currentPasscode?: string; destination?: string };
};

/** The terminal-only mode of a merchant device. */
export type TerminalOnlyParamList = {
  TerminalOnlyTabs: undefined;
  SwapStaff: undefined;
  UnlockTerminalOnly: undefined;
  Receipt: SharedStackParamList['Receipt'];
  DailyTotalsReceipt: SharedStackParamList['DailyTotalsReceipt'];
};

/**
 * Every screen any navigator registers, by name. A screen navigates by name to a sibling or to a
 * screen of a navigator above it, so this is what `navigate` may be handed from anywhere.
 */
export type ScreenParams = MerchantStackParamList &
  UserStackParamList &
  TabParamList &
  RootStackParamList &
  ForcedPasscodeParamList &
  ChangePasscodeParamList &
  TerminalOnlyParamList;

export type ScreenName = keyof ScreenParams;

/** The screens that open without parameters, as menus and prompts name them. */
export type PlainScreenName = { [Name in ScreenName]: undefined extends ScreenParams[Name] ? Name : never }[ScreenName];

/** The route of a screen, typed from its row of the one list. */
export type ScreenRoute<Name extends ScreenName> = RouteProp<ScreenParams, Name>;

/** Props of a screen registered in both stacks. */
export type SharedScreenProps<Name extends keyof SharedStackParamList> = StackScreenProps<SharedStackParamList, Name>;
export type MerchantScreenProps<Name extends keyof MerchantStackParamList> = StackScreenProps<
  MerchantStackParamList,
  Name
>;
export type UserScreenProps<Name extends keyof UserStackParamList> = StackScreenProps<UserStackParamList, Name>;
export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
