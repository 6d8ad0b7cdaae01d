import type { ListingStatus, MarketplaceCategory } from '@/domain/enums';
import type { Account } from '@/domain/types/account';

/** One marketplace listing; money in cents. */
export type ListingRecord = {
  _id: string;
  lister?: Account;
  type: Exclude<MarketplaceCategory, MarketplaceCategory.All>;
  status: ListingStatus;
  title: string;
  description: string;
  price: number;
  /** The first is the featured picture. */
  images: string[];
  displayLocation?: string;
  isEdited?: boolean;
  updatedAt?: string;
  createdAt?: string;
};

/** One page of listings; no `nextCursor` on the last page. */
export type ListingsPage = {
  listings: ListingRecord[];
  nextCursor?: number | null;
};

export type ListingRevealer = {
  accountId: Account;
  revealedAt: string;
};

export type RevealersAnswer = { revealers?: ListingRevealer[] };

export type RevealCheck = {
  hasRevealed: boolean;
  phoneNumber?: string | number;
};

/** The fields of a listing that its owner can change. */
export type ListingChange = {
  images?: string[];
  title?: string;
  price?: number;
  description?: string;
  displayLocation?: string;
};

export type NewListing = ListingChange & { type: ListingRecord['type'] };
