// Community content.

/** The follow-requests screen has one section per value, in this order. Wire. */
export enum FOLLOW_REQUEST_STATUS {
  PENDING = 'pending',
  APPROVED = 'approved',
  REJECTED = 'rejected',
}

/** Wire. */
export enum UPDATE_FOLLOW_REQUEST_ACTION {
  APPROVE = 'approve',
  REJECT = 'reject',
}

/** Audience of local news: "local" for users, "merchant" for merchants. Wire. */
export enum NewsTag {
  MERCHANT = 'merchant',
  LOCAL = 'local',
}

/** Type of a marketplace listing; "all" is only a filter value. Wire. */
export enum MarketplaceCategory {
  Item = 'item',
  Room = 'room',
  Event = 'event',
  CasualWork = 'casualWork',
  Volunteer = 'volunteer',
  Service = 'service',
  RentItem = 'rentItem',
  Other = 'other',
  All = 'all',
}

/** Wire. */
export enum ListingStatus {
  Available = 'available',
  Sold = 'sold',
  Hidden = 'hidden',
}

/** Shown as the menu texts and sent as the sort method. Wire. */
export enum ListingSort {
  RecentlyListed = 'Recently listed',
  PriceLowToHigh = 'Price: Low to High',
  PriceHighToLow = 'Price: High to Low',
}

/** Where an offer applies. Wire. */
export enum OfferAvailability {
  STORE = 'In Store',
  ONLINE = 'Online',
  STORE_ONLINE = 'In Store & Online',
}
