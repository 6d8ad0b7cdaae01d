/*
 * Holds the field settings of the listing form, and the names and icons that marketplace
 * categories are shown with, plus a lookup from a category to its card tag. The table is typed
 * over the whole category enum, so a new category does not compile until it has an entry here. The
 * lookup relies on that and indexes the table without a check.
 */
import { MarketplaceCategory } from '@/domain/enums';

/** Fields of the listing form, in form order. */
export const marketplaceFormFields = {
  images: { name: 'images', isImage: true },
  title: { name: 'title', maxLength: 128, isMultiline: true },
  description: { name: 'description', maxLength: 256, isMultiline: true },
  price: { name: 'price', isFloat: true },
  location: { name: 'displayLocation', maxLength: 64, isOptional: true, isMultiline: true },
} as const;

/**
 * The short name is needed only where the tag should differ from the full name.
 */
export type ListingTypeDisplay = {
  friendlyName: string;
  friendlyNameShort?: string;
  /** Font Awesome glyph name. */
  iconName: string;
};

export const LISTING_TYPE_ICON_MAP: Record<MarketplaceCategory, ListingTypeDisplay> = {
  [MarketplaceCategory.Item]: { friendlyName: 'Item', iconName: 'cart-shopping' },
  [MarketplaceCategory.Room]: { friendlyName: 'Room for Rent', friendlyNameShort: 'Room Rental', iconName: 'bed' },
  [MarketplaceCategory.Event]: { friendlyName: 'Event', iconName: 'calendar' },
  [MarketplaceCategory.Service]: { friendlyName: 'Service', iconName: 'b' },
  [MarketplaceCategory.RentItem]: { friendlyName: 'Item for Rent', friendlyNameShort: 'Item Rental', iconName: 'book' },
  [MarketplaceCategory.CasualWork]: {
    friendlyName: 'Casual Work',
    friendlyNameShort: 'Casual Work',
    iconName: 'briefcase-blank',
  },
  [MarketplaceCategory.Volunteer]: { friendlyName: 'Volunteer', friendlyNameShort: 'Volunteer', iconName: 'hand' },
  [MarketplaceCategory.Other]: { friendlyName: 'Other', friendlyNameShort: 'Other', iconName: 'circle-ellipsis' },
  [MarketplaceCategory.All]: { friendlyName: 'All', iconName: 'bars' },
};

/** The tag of a listing card: the short name, or the name where there is none. */
export function getListingTypeTag(category: MarketplaceCategory): string {
  const entry = LISTING_TYPE_ICON_MAP[category];
  // Room gives "Room Rental" rather than "Room for Rent"; Event has no short name and gives
  // "Event".
  return entry.friendlyNameShort ?? entry.friendlyName;
}
