import { LISTING_TYPE_ICON_MAP } from '@/domain/constants/marketplace';
import { MarketplaceCategory } from '@/domain/enums';
import { formatListingPrice } from '@/domain/money';

export type BrowseListingType = { category: MarketplaceCategory; name: string };

/** The kinds the market offers as filters and chips, in this order. */
export const BROWSE_LISTING_TYPES: BrowseListingType[] = [
  { category: MarketplaceCategory.Item, name: 'Item' },
  { category: MarketplaceCategory.Room, name: 'Room for Rent' },
  { category: MarketplaceCategory.Service, name: 'Service' },
  { category: MarketplaceCategory.RentItem, name: 'Item for Rent' },
  { category: MarketplaceCategory.Event, name: 'Event' },
  { category: MarketplaceCategory.CasualWork, name: 'Casual Work' },
  { category: MarketplaceCategory.Volunteer, name: 'Volunteer' },
  { category: MarketplaceCategory.Other, name: 'Other' },
];

/** The kinds a new listing can be, in the enum's order. */
export const NEW_LISTING_KINDS = Object.values(MarketplaceCategory).filter(
  (kind): kind is Exclude<MarketplaceCategory, MarketplaceCategory.All> => kind !== MarketplaceCategory.All,
);

/** Listing prices read in US dollars in both editions. */
export const listingPriceText = formatListingPrice;

/** The card's type tag: the short name while available, "Sold" otherwise. */
export function typeTagText(type: MarketplaceCategory, available: boolean): string {
  if (!available) return 'Sold';
  const entry = LISTING_TYPE_ICON_MAP[type];
  return entry?.friendlyNameShort ?? entry?.friendlyName ?? '';
}

/** What closes a list: a spinner, "No listings found", nothing while more pages wait, or the end line. */
export function endOfListText({
  isLoading,
  isRefetching,
  hasNextPage,
  searchQuery,
  count,
}: {
  isLoading: boolean;
  isRefetching: boolean;
  hasNextPage: boolean;
  searchQuery?: string;
  count: number;
}): 'spinner' | string | null {
  if (isLoading || isRefetching) return 'spinner';
  if (count === 0) return 'No listings found';
  if (hasNextPage) return null;
  if (!searchQuery) return "You've reached the beginning of time";
  return 'No more results';
}
