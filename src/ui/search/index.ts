// The search row and the kind chips of the directory's lists and the market.
export { BrowseListingSearch } from './BrowseListingSearch';
export { ListingTypesFilterCollapsed, type ListingTypeOption } from './ListingTypesFilterCollapsed';
export { useChosenCommunities } from './useChosenCommunities';
