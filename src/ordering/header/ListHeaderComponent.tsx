/*
 * Draws the top of a merchant's menu: a banner with a back button, the merchant details, then
 * payment entries or a closed notice where they apply. `ListHeaderComponent` chooses the variant
 * from the requested store and from what is enabled for the merchant. The point-of-sale variant is
 * built on the online store's, handing its payment entry down as children, while the Doshii
 * variant lays out its own parts from the menu and the opening hours.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resizeAndConvertToWebP } from '@/core/images';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import type { Account } from '@/domain/types/account';
import { Icon } from '@/ui/icons';
import { colors, flatColors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { useDoshiiMenu } from '../api/menuQueries';
import { isDoshiiEnabled, isMerchantStoreEnabled, isPosIntegrationEnabled } from '../capabilities';
import type { MenuStoreKind } from '../menu/menuTypes';
import { useMerchantOpeningHours } from '../menu/useMenu';
import { ChevronRightIcon } from '@/ui/store';
import { MerchantDetails } from './MerchantDetails';
import { RemoteImage } from '@/ui/images';

/**
 * The block keeps its height and colour without a `uri`, so the back button stays usable and the
 * content below does not jump when an image arrives later.
 */
function Banner({ uri }: { uri?: string }) {
  const navigation = useScreenNavigation();
  return (
    <View style={[tw`h-150`, { backgroundColor: colors.primary.medium }]}>
      {uri ? <RemoteImage testID="menu-banner" source={{ uri }} style={tw`w-full h-150`} resizeMode="cover" /> : null}
      <View
        style={[
          tw`absolute rounded-full items-center justify-center`,
          { left: 25, top: 50, width: 48, height: 48, backgroundColor: '#00000066' },
        ]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()}>
          <Icon name="chevron-left" color={flatColors.whiteFont} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The label replaces the inner texts for screen readers, so they announce `text` without "Pay
 * now".
 */
function Entry({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={tw`mx-16 mt-16 border border-shade-300 rounded-lg p-16 flex-row items-center justify-between`}
    >
      <TypeScaleText variant="body-bold">{text}</TypeScaleText>
      <View style={tw`flex-row items-center`}>
        <TypeScaleText variant="body-bold">Pay now</TypeScaleText>
        <ChevronRightIcon />
      </View>
    </Pressable>
  );
}

export function PayAtTable({ merchant }: { merchant: Account }) {
  const navigation = useScreenNavigation();
  return <Entry text="Already ordered?" onPress={() => navigation.navigate('PayAtTable', { merchant })} />;
}

/**
 * The route is given 'DoshiiStore' whichever header shows this entry, the point-of-sale
 * integration's included.
 */
export function Pip({ merchant }: { merchant: Account }) {
  const navigation = useScreenNavigation();
  return <Entry text="Pay for order" onPress={() => navigation.navigate('Pip', { merchant, store: 'DoshiiStore' })} />;
}

/**
 * The wording points to the details "above", so this has to be placed below `MerchantDetails`, as
 * both of its users do.
 */
export function MerchantClosed() {
  return (
    <View style={tw`items-center mt-24 px-16`}>
      <TypeScaleText variant="body-20-semibold">Sorry, we are closed right now.</TypeScaleText>
      <TypeScaleText variant="body-14" color="secondary">
        See details section above for opening hours.
      </TypeScaleText>
    </View>
  );
}

/**
 * Until the hours are fetched, a false `isOpen` shows neither the payment entries nor the closed
 * notice. Testing `isFetched` as well keeps an open business from being announced as closed while
 * its hours load.
 */
export function DoshiiListHeaderComponent({ merchant }: { merchant: Account }) {
  // The menu is read here for its banner picture; an empty `imageUri` is turned into undefined,
  // which leaves the plain coloured block.
  const menu = useDoshiiMenu(merchant.doshiiLocationId, merchant._id);
  const { isOpen, isFetched } = useMerchantOpeningHours(merchant);
  return (
    <View>
      <Banner uri={menu.data?.imageUri || undefined} />
      <MerchantDetails merchant={merchant} />
      {isOpen && merchant.isDoshiiPayAtTableEnabled ? <PayAtTable merchant={merchant} /> : null}
      {isOpen && merchant.isDoshiiPipEnabled ? <Pip merchant={merchant} /> : null}
      {isFetched && !isOpen ? <MerchantClosed /> : null}
    </View>
  );
}

/**
 * The children come after the details, which is what lets `MerchantClosed` be passed in here.
 */
export function MerchantStoreListHeaderComponent({
  merchant,
  children,
}: {
  merchant: Account;
  children?: React.ReactNode;
}) {
  // The top inset pushes the banner below the status bar or notch.
  const { top } = useSafeAreaInsets();
  // Without a banner image no address is built, and `Banner` falls back to its coloured block.
  const banner = merchant.bannerImage ? resizeAndConvertToWebP(merchant.bannerImage, 1098, 435) : undefined;
  return (
    <View style={{ paddingTop: top }}>
      <Banner uri={banner} />
      <MerchantDetails merchant={merchant} />
      {children}
    </View>
  );
}

/**
 * The payment entry depends on `integrations` alone; opening hours are not consulted, so it is
 * offered at any time of day.
 */
export function PosIntegrationListHeaderComponent({ merchant }: { merchant: Account }) {
  return (
    <MerchantStoreListHeaderComponent merchant={merchant}>
      {merchant.integrations ? <Pip merchant={merchant} /> : null}
    </MerchantStoreListHeaderComponent>
  );
}

/** The closed notice of an online store whose business keeps point-of-sale hours that say it is closed. */
function StoreClosed({ merchant }: { merchant: Account }) {
  // A component of its own, so that the opening-hours hook runs just for the online store;
  // `ListHeaderComponent` could not call it inside one branch without breaking the rules of hooks.
  const { showsClosed } = useMerchantOpeningHours(merchant);
  return showsClosed ? <MerchantClosed /> : null;
}

/**
 * The order of the tests matters. A requested store that is not enabled is not an error: it falls
 * through to the point-of-sale test. A merchant opened with 'ShopStore' that has just the
 * integration enabled therefore gets the integration's header, as does one opened with no `store`.
 */
export function ListHeaderComponent({ merchant, store }: { merchant: Account; store?: MenuStoreKind }) {
  if (store === 'ShopStore' && isMerchantStoreEnabled(merchant)) {
    return (
      <MerchantStoreListHeaderComponent merchant={merchant}>
        <StoreClosed merchant={merchant} />
      </MerchantStoreListHeaderComponent>
    );
  }
  // This comes before the integration test, so a merchant with both enabled gets the Doshii header
  // when that store was asked for.
  if (store === 'DoshiiStore' && isDoshiiEnabled(merchant)) return <DoshiiListHeaderComponent merchant={merchant} />;
  if (isPosIntegrationEnabled(merchant)) return <PosIntegrationListHeaderComponent merchant={merchant} />;
  // With nothing enabled that matches, the list has no header, and so no back button from here
  // either.
  return null;
}
