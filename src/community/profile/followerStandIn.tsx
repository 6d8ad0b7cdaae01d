// Stand-in for the follower notification block, its request and the follower count until the
// follower notification work lands; the profile uses only these names, so the real ones replace
// this file one for one.
import { queryOptions } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { useGetUserInfo } from '@/core/account/useGetUserInfo';
import { httpClient } from '@/core/http';
import { IOS_NOTIFICATION_CHARACTER_LIMIT } from '@/domain/constants';
import { Switch } from '@/ui/controls';
import { TextInput } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

export type FollowerPush = { title: string; message: string; type: string };

/**
 * The request names no account, and the response body is the bare number.
 */
export async function getMerchantFollowCount(): Promise<number> {
  const { data } = await httpClient.get<number>('/merchants/follow-count');
  return data;
}

/**
 * The key is constant, so all readers of the count share one cache entry.
 */
export const followerQueries = {
  count: () => queryOptions({ queryKey: ['merchant-follow-count'] as const, queryFn: getMerchantFollowCount }),
};

export async function sendNotification(push: FollowerPush): Promise<void> {
  await httpClient.post('/merchants/createMerchantCustomNotification', push);
}

/**
 * The caller owns the message text, while the switch position is kept here and starts off. Nothing
 * is sent from this block; it only edits the message.
 */
export function OptionalNotificationInput({
  message,
  setMessage,
}: {
  message: string;
  setMessage: (text: string) => void;
}) {
  const { data: account } = useGetUserInfo();
  const [on, setOn] = useState(false);
  // Nothing is drawn until the account has loaded, because the length limit depends on its trading
  // name.
  if (!account) return null;
  // The trading name uses up part of the notification's length: "Tallowood Cafe" has 14
  // characters, so the message may be 14 shorter than the full limit. Without a name the whole
  // limit is available.
  const limit = IOS_NOTIFICATION_CHARACTER_LIMIT - (account.tradingName?.length ?? 0);
  return (
    <View style={tw`mt-20`}>
      <Text variant="caption">Social Options</Text>
      <View style={tw`flex-row items-center justify-between mt-8`}>
        <Text variant="p">Notify followers</Text>
        <Switch
          accessibilityLabel="Notify followers"
          value={on}
          onChange={(value) => {
            setOn(value);
            // Switching off hides the field, so its text is cleared too; otherwise the caller
            // would still hold a message the merchant can no longer see.
            if (!value) setMessage('');
          }}
        />
      </View>
      {on ? (
        <TextInput
          label="Message"
          accessibilityLabel="Message"
          multiline
          numberOfLines={4}
          maxLength={limit}
          value={message}
          onChange={setMessage}
        />
      ) : null}
    </View>
  );
}
