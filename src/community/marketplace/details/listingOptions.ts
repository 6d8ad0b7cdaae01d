/*
 * Decides which actions a listing offers, from ownership first and then, for the owner alone, from
 * its status.
 */
import { ListingStatus } from '@/domain/enums';

export type ListingOption = 'edit' | 'sold' | 'delete' | 'report';

/** What the options sheet offers, in order. */
export function listingOptionsFor(isOwner: boolean, status: ListingStatus | undefined): ListingOption[] {
  if (!isOwner) return ['report'];
  return status === ListingStatus.Available ? ['edit', 'sold', 'delete'] : ['delete'];
}
