/*
 * Renders the public page's header from one `poster` account, with `profileRoles` deciding what
 * the viewer may see or press. The offer and about sections get callbacks that open the two sheets
 * mounted at the bottom of the tree, through refs held here. The chosen offer also lives here, so
 * a press in the offers list travels up into state and down again into `OffersModal`. Banner edit
 * mode belongs to the parent and is only passed through and read.
 */
import { useIsFetching, useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetUserInfo } from '@/core/account/useGetUserInfo';
import { ImagePickerExample } from '@/core/images';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { isUser } from '@/domain/account';
import { AccType } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import { isMerchantStoreEnabled, isOrderingEnabled } from '@/domain/ordering/capabilities';
import { storedPhoneText } from '@/domain/phoneLinks';
import { styles } from '@/ui/banner';
import { Button } from '@/ui/controls';
import { ProfileAvatar } from '@/ui/family';
import { Icon, ICON_VARIANT } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import type { ModalSheetHandle } from '@/ui/sheets';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { FavouriteButton, FollowButton } from '../../following';
import { notificationQueries } from '../../notifications';
import { AboutUsModal } from '../aboutUs/AboutUsModal';
import { profileQueries } from '../api/queries';
import { ProfileBanner } from '../banner/ProfileBanner';
import type { OfferEntry } from '../offers/offerForm';
import { OffersModal } from '../offers/OffersModal';
import { profileRoles } from '../roles';
import { AboutSection } from './AboutSection';
import { DiscountSection } from './DiscountSection';
import { followerCountText } from './followerCountText';
import { OffersSection } from './OffersSection';

/**
 * `bannerEdit` is controlled by the parent: this component changes it only by handing
 * `setBannerEdit` to the banner, and reads it to hide the owner's avatar.
 */
export type SocialProfileContentProps = {
  poster: Account;
  bannerEdit: boolean;
  setBannerEdit: (on: boolean) => void;
};

/**
 * Goes both to the stylesheet and to `ProfileAvatar`, so the container's styles and the picture
 * are worked out from the same size.
 */
const AVATAR_SIZE = 65;

/** Everything of the public page above its first post. */
export function SocialProfileContent({ poster, bannerEdit, setBannerEdit }: SocialProfileContentProps) {
  // Serves the back button as well as the two store buttons, which open the same `Merchant` route
  // with a different `store`.
  const navigation = useScreenNavigation();
  const { top } = useSafeAreaInsets();
  // `viewer` is undefined until the account has loaded, which is why the owner checks for the
  // count and the banner also test `!!viewer`.
  const { data: viewer } = useGetUserInfo();
  // Called as a function during render, not mounted as an element; only its `pickImage` is used,
  // by the owner's press on the avatar.
  const { pickImage } = ImagePickerExample();
  const roles = profileRoles(viewer, poster);
  const look = styles({ profilePictureSize: AVATAR_SIZE });

  // The count is requested only for a merchant looking at its own page, the one case that shows
  // it. Until it arrives `followerCount` is undefined and the text reads "- followers".
  const { data: followerCount } = useQuery({
    ...notificationQueries.followCount(),
    enabled: !!viewer && roles.isMerchantViewer && roles.isOwner,
  });
  // `useIsFetching` gives the number of matching queries in flight, so `> 0` turns it into a flag.
  // It covers refetches too, such as the one that follows a saved or deleted offer.
  const fetchingPoster = useIsFetching({ queryKey: profileQueries.poster(poster._id ?? '').queryKey }) > 0;

  // Both sheets stay mounted and are opened through these handles; no state here says whether a
  // sheet is showing.
  const offersSheet = useRef<ModalSheetHandle>(null);
  const aboutSheet = useRef<ModalSheetHandle>(null);
  const [editedOffer, setEditedOffer] = useState<OfferEntry>();
  // Neither flag means "open". Each is flipped at every opening so that the sheet receives a
  // changed prop: false to true the first time, true to false the second. Setting it to true each
  // time would go unnoticed from the second opening on.
  const [offersOpened, setOffersOpened] = useState(false);
  const [aboutOpened, setAboutOpened] = useState(false);

  // Stores the entry before opening, so the sheet's next render has the offer that was pressed.
  // The flip of `offersOpened` reruns the effect in `OffersModal` that releases its save lock.
  const openOffer = (entry: OfferEntry) => {
    setEditedOffer(entry);
    offersSheet.current?.open();
    setOffersOpened((was) => !was);
  };
  // Needs no stored entry as `openOffer` does, because the about sheet takes its values straight
  // from `poster`.
  const openAbout = () => {
    aboutSheet.current?.open();
    setAboutOpened((was) => !was);
  };

  // Beside the avatar a user gets the follow and favourite buttons, a merchant on its own page
  // gets the follower count, and a merchant on another page gets neither. "Online Store" needs an
  // approved visitor, an enabled store and at least one product; a missing `numberOfProducts`
  // counts as 0 and hides it. "Pay for order" does not look at the product count.
  return (
    <View style={{ paddingTop: top }}>
      <View>
        <ProfileBanner
          poster={poster}
          isOwner={!!viewer && roles.isOwner}
          bannerEdit={bannerEdit}
          setBannerEdit={setBannerEdit}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={look.backButtonContainer}
        >
          <Icon name="chevron-left" color={colors.white} className="w-20" />
        </Pressable>
      </View>

      <View style={tw`flex-row justify-between mx-20`}>
        <View>
          <Pressable
            accessibilityRole={roles.isOwner ? 'button' : undefined}
            accessibilityLabel={roles.isOwner ? 'Change profile picture' : undefined}
            disabled={!roles.isOwner}
            onPress={() => void pickImage()}
            style={[look.avatarContainer, { opacity: roles.isOwner && bannerEdit ? 0 : 1 }]}
          >
            <ProfileAvatar
              size={AVATAR_SIZE}
              type={isUser(poster) ? AccType.User : AccType.Merchant}
              image={poster.profilePicture}
              containerStyle={tw`border-2 border-white bg-white rounded-full self-start`}
            />
          </Pressable>
          <Text weight="bold" className="text-[20px] leading-[26px] mt-4">
            {poster.tradingName}
          </Text>
          <Text style={look.username}>{`@${poster.username ?? ''}`}</Text>
        </View>
        {roles.isUserViewer ? (
          <View style={tw`flex-row items-start mt-10`}>
            <FollowButton poster={poster} />
            <FavouriteButton poster={poster} />
          </View>
        ) : roles.isMerchantViewer && roles.isOwner ? (
          <View style={tw`flex-row items-center mt-10`}>
            <Text weight="medium" className="mr-6">
              {followerCountText(followerCount)}
            </Text>
            <Icon name="bell" variant={ICON_VARIANT.SOLID} className="w-18 color-primary-dark" />
          </View>
        ) : null}
      </View>

      <DiscountSection poster={poster} />

      <OffersSection poster={poster} isOwner={roles.isOwner} fetching={fetchingPoster} onEdit={openOffer} />

      {roles.isApprovedVisitor && isMerchantStoreEnabled(poster) && (poster.numberOfProducts ?? 0) > 0 ? (
        <View style={tw`mx-20 mt-16 items-center`}>
          <Button onPress={() => navigation.navigate('Merchant', { merchant: poster, store: 'ShopStore' })}>
            Online Store
          </Button>
        </View>
      ) : null}
      {roles.isApprovedVisitor && isOrderingEnabled(poster) ? (
        <View style={tw`mx-20 mt-16 items-center`}>
          <Button onPress={() => navigation.navigate('Merchant', { merchant: poster, store: 'DoshiiStore' })}>
            Pay for order
          </Button>
        </View>
      ) : null}

      <AboutSection poster={poster} isOwner={roles.isOwner} onEdit={openAbout} />

      <Text variant="h4" className="mx-20 mt-24 mb-12">
        Recent Posts
      </Text>

      <AboutUsModal
        ref={aboutSheet}
        opened={aboutOpened}
        description={poster.description ?? ''}
        businessPhoneNumber={storedPhoneText(poster.businessPhoneNumber)}
        website={poster.website ?? ''}
        address={poster.address}
      />
      <OffersModal ref={offersSheet} offer={editedOffer} opened={offersOpened} />
    </View>
  );
}
