/*
 * The parent owns the message and this block owns the switch, so the parent learns of a push only
 * through the text. The back end's eligibility answer unlocks the switch, and turning it on
 * reveals a field whose length limit depends on the account's trading name.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { TextInput, View, type ScrollView } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { Switch } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { notifyRowText, pushMessageLimit } from './allowance';
import { useIsNotificationEligible, useMerchantFollowCount } from './queries';

const SCROLL_TO = 300;

type Props = {
  message: string;
  setMessage: (message: string) => void;
  /** Brought to the block when it shows and whenever the switch changes. */
  scrollRef?: RefObject<ScrollView | null>;
};

/** The switch and message of an optional push to the account's followers. */
export function OptionalNotificationInput({ message, setMessage, scrollRef }: Props) {
  const { data: account } = useGetUserInfo();
  // Until the answer arrives this counts as not eligible, which keeps the switch disabled and the
  // row at 1/1.
  const { data: eligible = false } = useIsNotificationEligible();
  const { data: followerCount } = useMerchantFollowCount();
  const [switchOn, setSwitchOn] = useState(false);
  const field = useRef<TextInput>(null);
  // A trading name of 20 characters leaves 158 for the message.
  const limit = pushMessageLimit(account?.tradingName);
  // A boolean keeps the scroll effect from running again each time the account record is merely
  // renewed.
  const shown = !!account;

  useEffect(() => {
    if (shown) scrollRef?.current?.scrollTo({ y: SCROLL_TO, animated: true });
  }, [shown, switchOn, scrollRef]);

  // The field is mounted only while the switch is on. An effect runs after that render, when the
  // ref is already filled.
  useEffect(() => {
    if (switchOn) field.current?.focus();
  }, [switchOn]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!account) return null;

  const onChange = (on: boolean) => {
    // Emptying the parent's text here keeps a switched-off message from being carried along with
    // the post.
    if (!on) setMessage('');
    setSwitchOn(on);
  };

  return (
    <View style={tw`mt-16`}>
      <Text variant="caption">Social Options</Text>
      <View style={tw`flex-row items-center justify-between mt-8`}>
        <Text style={tw`flex-1 mr-8`}>
          {notifyRowText({ followerCount, switchOn, messageLength: message.length, limit, eligible })}
        </Text>
        <Switch accessibilityLabel="Notify followers" value={switchOn} onChange={onChange} disabled={!eligible} />
      </View>
      {switchOn ? (
        <TextInput
          ref={field}
          accessibilityLabel="Notification message"
          value={message}
          onChangeText={setMessage}
          maxLength={limit}
          multiline
          numberOfLines={4}
          style={tw`bg-shade-200 rounded-lg p-8 mt-8 min-h-90`}
        />
      ) : null}
    </View>
  );
}
