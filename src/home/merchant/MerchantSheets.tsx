/*
 * Turns the marketplace categories into a bottom sheet of choices, each of which leads to the
 * listing form for its kind.
 */
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { LISTING_TYPE_ICON_MAP } from '@/domain/constants/marketplace';
import { MarketplaceCategory } from '@/domain/enums';
import { CustomListBottomSheet } from '@/ui/sheets';

/**
 * `All` is dropped because a new listing needs one concrete kind. The list is built once, when the
 * module loads.
 */
const LISTING_KINDS = Object.values(MarketplaceCategory).filter((kind) => kind !== MarketplaceCategory.All);

/** "Create New Listing": one row per kind of listing. */
export function NewListingSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const navigation = useScreenNavigation();
  return (
    <CustomListBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      title="Create New Listing"
      analyticsScreenName="Create New Listing Bottom Sheet"
      listOptions={LISTING_KINDS.map((type) => ({
        name: LISTING_TYPE_ICON_MAP[type].friendlyName,
        iconName: LISTING_TYPE_ICON_MAP[type].iconName,
        // The kind travels as a route parameter, so the form knows its type without shared state.
        onPress: () => navigation.navigate('CreateListing', { type }),
      }))}
    />
  );
}
