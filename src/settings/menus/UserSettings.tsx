/*
 * Draws the personal settings menu from the state of useSettingsMenu. Until the account is there a
 * spinner takes the place of the whole content, so the header, rows and footer can read the
 * account without guarding against its absence. Pulling down refreshes in either state, because
 * the scroll view wraps both.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { ReferButton } from '@/onboarding';
import { Avatar } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { MenuFooter } from './MenuFooter';
import { MenuRows } from './MenuRows';
import { userMenuRows } from './menuRows';
import { ProfilePhotoSheet } from './ProfilePhotoSheet';
import { useSettingsMenu } from './useSettingsMenu';

/** The settings menu of people. */
export function UserSettings() {
  const menu = useSettingsMenu();
  // Kept here rather than in the shared hook, because the avatar opens the sheet and the sheet's
  // onClose closes it, both within this component.
  const [sheetOpen, setSheetOpen] = useState(false);
  const { account } = menu;

  // The spinner also stays when loading has ended without an account. The photo sheet is rendered
  // outside that choice, so it is mounted from the start and has to allow for a missing account
  // when it works out hasPicture.
  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView
        contentContainerStyle={tw`px-20 pb-32`}
        refreshControl={<RefreshControl refreshing={menu.refreshing} onRefresh={() => void menu.refresh()} />}
      >
        {menu.isLoading || !account ? (
          <ActivityIndicator size="large" testID="settings-loading" style={tw`mt-40`} />
        ) : (
          <>
            <View style={tw`items-center gap-4 mt-8`}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Change profile picture"
                onPress={() => setSheetOpen(true)}
              >
                <Avatar userInfo={account} size="xl" />
              </Pressable>
              <Text variant="h3">{account.fullName ?? ''}</Text>
              <Text variant="caption">{`@${account.username ?? ''}`}</Text>
            </View>
            {menu.currentUserCode && menu.voucher ? (
              <ReferButton referralLink={menu.currentUserCode} voucher={menu.voucher} />
            ) : null}
            <MenuRows
              rows={userMenuRows({ university: menu.university, displayCharitySettings: menu.displayCharitySettings })}
            />
            <MenuFooter busy={menu.busy} onLogout={() => void menu.signOut()} />
          </>
        )}
      </ScrollView>
      <ProfilePhotoSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        hasPicture={!!account?.profilePicture}
        analyticsScreenName="Settings Profile Picture Bottom Sheet"
      />
    </View>
  );
}
