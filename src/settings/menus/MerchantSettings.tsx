/*
 * Draws the merchant menu from the state of useSettingsMenu, adding the systems on offer and
 * whether following is allowed. The page is drawn at once rather than waiting for the account:
 * names start blank and optional rows join as their reads arrive. The photo sheet sits outside the
 * scroll view and is opened by pressing the avatar.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { AccType } from '@/domain/enums';
import { useKivoProfile } from '@/core/account';
import { ReferButton } from '@/onboarding';
import { Link } from '@/ui/controls';
import { ProfileAvatar } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { useGetPosSystems } from '../integrations/PosSystemMenu';
import { MenuFooter } from './MenuFooter';
import { MenuRows } from './MenuRows';
import { merchantMenuRows } from './menuRows';
import { ProfilePhotoSheet } from './ProfilePhotoSheet';
import { useSettingsMenu } from './useSettingsMenu';

/** The settings menu of businesses, charities and clubs. */
export function MerchantSettings() {
  const navigation = useScreenNavigation();
  const menu = useSettingsMenu();
  const { isFollowingAllowed } = useKivoProfile();
  // Until this read has data the count passed on below is 0, which leaves the Integrations row
  // out; two systems give a count of 2 and the row appears.
  const { data: posSystems } = useGetPosSystems();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { account } = menu;
  // Rebuilt on each render, so a row comes or goes as soon as the value behind it changes.
  const rows = merchantMenuRows({
    university: menu.university,
    displayCharitySettings: menu.displayCharitySettings,
    posSystemCount: posSystems?.length ?? 0,
    isFollowingAllowed: !!isFollowingAllowed,
  });

  // Since the account may still be undefined here, each use of it has a fallback: the handle shows
  // as a bare "@", "Edit Profile" does nothing without an id, and the referral button waits for
  // the account, the code and the voucher together.
  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView
        contentContainerStyle={tw`px-20 pb-32`}
        refreshControl={<RefreshControl refreshing={menu.refreshing} onRefresh={() => void menu.refresh()} />}
      >
        <View style={tw`items-center gap-4 mt-8`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            onPress={() => setSheetOpen(true)}
          >
            <ProfileAvatar type={AccType.Merchant} image={account?.profilePicture} size={75} />
          </Pressable>
          <Text variant="h3">{account?.tradingName ?? ''}</Text>
          <Text variant="caption">{`@${account?.username ?? ''}`}</Text>
          <Link onPress={() => account?._id && navigation.navigate('SocialProfilePage', { merchantId: account._id })}>
            Edit Profile
          </Link>
        </View>
        {account && menu.currentUserCode && menu.voucher ? (
          <ReferButton referralLink={menu.currentUserCode} voucher={menu.voucher} />
        ) : null}
        <MenuRows rows={rows} />
        <MenuFooter busy={menu.busy} onLogout={() => void menu.signOut()} />
      </ScrollView>
      <ProfilePhotoSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        hasPicture={!!account?.profilePicture}
        analyticsScreenName="Select Profile Picture Bottom Sheet"
      />
    </View>
  );
}
