import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { TOP_UP_DISPLAY_NAME } from '@/domain/constants/displayWords';
import { LISTING_TYPE_ICON_MAP } from '@/domain/constants/marketplace';
import { MarketplaceCategory } from '@/domain/enums';
import { CustomListBottomSheet } from '@/ui/sheets';

type Routes = {
  DepositScreen: undefined;
  Terminal: undefined;
  CreateListing: { type: MarketplaceCategory };
};

export type TransferFundsSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  onWithdraw: () => void;
  onSend: () => void;
  handleVerified: (action: () => void) => void;
};

/** "Transfer funds": withdraw, deposit, send, or request a payment at the terminal. */
export function TransferFundsSheet({ isOpen, onClose, onWithdraw, onSend, handleVerified }: TransferFundsSheetProps) {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return (
    <CustomListBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      title="Transfer funds"
      analyticsScreenName="Transfer Funds Bottom Sheet"
      listOptions={[
        { name: 'Withdraw', iconName: 'arrow-down', onPress: () => handleVerified(onWithdraw) },
        { name: TOP_UP_DISPLAY_NAME, iconName: 'arrow-up', onPress: () => navigation.navigate('DepositScreen') },
        { name: 'Send', iconName: 'paper-plane-top', onPress: onSend },
        // The same approval check as the "Terminal" button.
        {
          name: 'Request payment',
          iconName: 'arrows-left-right',
          onPress: () => handleVerified(() => navigation.navigate('Terminal')),
        },
      ]}
    />
  );
}

const LISTING_KINDS = Object.values(MarketplaceCategory).filter((kind) => kind !== MarketplaceCategory.All);

/** "Create New Listing": one row per kind of listing. */
export function NewListingSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return (
    <CustomListBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      title="Create New Listing"
      analyticsScreenName="Create New Listing Bottom Sheet"
      listOptions={LISTING_KINDS.map((type) => ({
        name: LISTING_TYPE_ICON_MAP[type].friendlyName,
        iconName: LISTING_TYPE_ICON_MAP[type].iconName,
        onPress: () => navigation.navigate('CreateListing', { type }),
      }))}
    />
  );
}
