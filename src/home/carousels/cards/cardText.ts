import { getListingTypeTag } from '@/domain/constants/marketplace';
import { ListingStatus, type MarketplaceCategory } from '@/domain/enums';
import { formatListingPriceShort } from '@/domain/money';

/** "$25.5 • Bike", from the price in cents and the title. */
export const listingCaption = (price: number, title: string) => `${formatListingPriceShort(price)} • ${title}`;

/** "Sold" for anything not on offer (a hidden listing too), else the kind's short name. */
export const listingTag = (status: ListingStatus, type: MarketplaceCategory) =>
  status === ListingStatus.Available ? getListingTypeTag(type) : 'Sold';

export const commentCount = (count = 0) => `${count} comment${count === 1 ? '' : 's'}`;

const NAME_LIMIT = 26;

/** A name longer than 26 characters is cut to them and "...". */
export const offerCardName = (name: string) => (name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name);
