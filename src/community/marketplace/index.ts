export type {
  ListingChange,
  ListingRecord,
  ListingRevealer,
  RevealersAnswer,
  ListingsPage,
  NewListing,
  RevealCheck,
} from '@/domain/types/listing';
export {
  createMarketplaceListing,
  deleteMarketplaceListing,
  getMarketplaceListings,
  getRevealedCount,
  hasRevealedPhoneNumber,
  revealPhoneNumber,
  showRevealedPhoneNumbers,
  soldMarketplaceListing,
  updateMarketplaceListing,
  type ListingsRequest,
} from './api/listingRequests';
export { invalidateListings, listingQueries, type BrowseSelection } from './api/queries';
export { ensurePhoneNumberVerified } from './ensurePhoneNumberVerified';
