import type { KivoAccType, LOCATION_TYPE } from '@/domain/enums';

import type { Address, UserInfo } from './account';

// Community (location) records as "/common/location-types", "/common/location-info" and the
// location RPC procedures send them.

/** Tab routes a community profile can switch on. */
export type LocationTabName = 'Home' | 'OnlineStores' | 'Posts' | 'Merchants' | 'Market' | 'Clubs';

/** Home carousels a community profile can switch on. */
export type LocationCarouselName = 'Market' | 'Merchants' | 'News' | 'Posts' | 'Promotions' | 'Clubs' | 'OnlineStores';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** The community's card; `value` is its location tag. */
export type LocationInfoCard = {
  title?: string;
  subTitle?: string;
  heading?: string;
  icon?: string;
  backgroundColor?: string;
  value?: string;
  name?: string;
  _id?: string;
};

/** The settings of one community for one kind of account. Absent lists mean none. */
export type LocationProfile = {
  locationInfo?: LocationInfoCard;
  enabledTabs?: LocationTabName[];
  enabledCarousel?: LocationCarouselName[];
  charityDisplayName?: string;
  pluralCharityDisplayName?: string;
  canCreateExclusivePosts?: boolean;
  canViewExclusivePosts?: boolean;
  isDonationAllowed?: boolean;
  isFollowingAllowed?: boolean;
  mapDefault?: MapRegion;
  postcodeCheck?: boolean;
  defaultAddress?: Address;
  /** Each entry begins with "@". */
  validEmailDomains?: string[];
  checkIsPending?: boolean;
  isPendingFields?: (keyof UserInfo)[];
};

/** One community's profiles, keyed by account kind. */
export type LocationProfiles = Partial<Record<`${KivoAccType}`, LocationProfile>>;

/** "/common/location-info": every community of the edition by location tag. */
export type LocationInfoMap = Record<string, LocationProfiles>;

/** "/common/location-types": location tags by community type; key order matters (first match wins). */
export type LocationTypesMap = Partial<Record<`${LOCATION_TYPE}`, string[]>>;

/** Which wallet totals a community shows, by the words each list holds. */
export type WalletDisplaySettings = {
  /** Holds "balance" to show the balance. */
  balance: string[];
  /** Holds "saved" to show the saved total. */
  saved: string[];
  /** Holds "donation" and/or "tip" to show those totals. */
  donated: string[];
};

/** The extra settings of one community (`common.locations.getLocationMetaInfoByName`). */
export type LocationMetaInfo = {
  type: `${LOCATION_TYPE}`;
  /** Voucher ids; the app sends them on as text. */
  referrerVoucherID: string | number;
  refereeVoucherID: string | number;
  walletDisplaySettings: WalletDisplaySettings;
  displayCharitySettings: boolean;
};

/** A community's tip options (`common.tipPercentages`): whole percents, shown in entry order. */
export type TipPercentages = Record<string, number | string>;
