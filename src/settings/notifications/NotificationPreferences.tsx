/*
 * Shows the switches for two push categories, subject to the phone's permission. The permission is
 * read on mount and again on each return to the foreground, and picks between a spinner, live
 * switches, and locked switches under a notice. The switches edit a local list that starts from
 * the account; usePreferenceSaves receives that list and reports back through setSaving.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetUserInfo } from '@/core/account';
import { onForeground } from '@/core/platform/foreground';
import { openAppSettings } from '@/core/platform/imagePicker';
import { getPushPermission } from '@/core/platform/notifications';
import { productName } from '@/domain/edition';
import { LoadingState, NotificationType } from '@/domain/enums';
import { HeadingText, LoadingStateIndicator } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { NotificationItem } from './NotificationItem';
import { usePreferenceSaves } from './usePreferenceSaves';

type Permission = 'loading' | 'granted' | 'denied';

/** Which push categories the back end may send; the phone's own permission comes first. */
export function NotificationPreferences() {
  const { data: account } = useGetUserInfo();
  const [list, setList] = useState<NotificationType[]>(() => account?.enabledNotifications ?? []);
  const [permission, setPermission] = useState<Permission>('loading');
  // Set by the hook below rather than by the switches, and used only for the extra spinner under
  // them, which leaves the switches usable during a save.
  const [saving, setSaving] = useState(false);
  usePreferenceSaves(list, setSaving);

  useEffect(() => {
    // A permission answer can arrive after the screen has gone; the flag makes such a late answer
    // do nothing.
    let live = true;
    // Any status but "granted" counts as denied, and so does a failed check, so the switches are
    // only enabled on a clear yes. The state isn't put back to loading first, which keeps the
    // current view in place during a repeat check.
    const check = () =>
      getPushPermission()
        .then((status) => live && setPermission(status === 'granted' ? 'granted' : 'denied'))
        .catch(() => live && setPermission('denied'));
    void check();
    // Catches a permission changed in the phone settings, where the notice's link leads, once the
    // user comes back.
    const stop = onForeground(() => void check());
    return () => {
      live = false;
      stop();
    };
  }, []);

  // Denied switches keep showing the chosen values but can't be changed, so the choices are still
  // there when permission is granted.
  const disabled = permission !== 'granted';
  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={tw`pb-24`}>
        <View style={tw`px-20`}>
          <HeadingText text="Notifications" />
        </View>
        {permission === 'denied' ? (
          <View style={tw`mx-20 mb-12 p-16 rounded-xl bg-info-light gap-8`}>
            <Text weight="medium">Push notifications are turned off</Text>
            <Text>{`First activate ${productName} notifications in your phone settings.`}</Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Go to settings"
              onPress={openAppSettings}
              style={tw`flex-row items-center gap-4`}
            >
              <Text className="color-info-medium">Go to settings</Text>
              <Icon name="chevron-right" className="color-info-medium" />
            </Pressable>
          </View>
        ) : null}
        {permission === 'loading' ? (
          <View style={tw`items-center`}>
            <LoadingStateIndicator loadingState={LoadingState.Loading} />
          </View>
        ) : (
          <>
            <NotificationItem
              enabledNotifications={list}
              setEnabledNotifications={setList}
              text="Notifications from businesses you follow"
              type={NotificationType.MERCHANT}
              disabled={disabled}
            />
            <NotificationItem
              enabledNotifications={list}
              setEnabledNotifications={setList}
              text={`Notifications from ${productName}`}
              type={NotificationType.KIVO}
              disabled={disabled}
            />
          </>
        )}
        {saving ? (
          <View style={tw`items-center`} testID="preferences-saving">
            <LoadingStateIndicator loadingState={LoadingState.Loading} />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
