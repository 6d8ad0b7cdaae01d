/*
 * Slides a card for the business chosen on the map in and out of view. Setting `merchant` copies
 * it into `shown` and moves the card to offset 0. Clearing it moves the card one window width to
 * the right, while `shown` still supplies the content. Both presses only call back, so the card
 * leaves when the caller clears `merchant`.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, useWindowDimensions, View } from 'react-native';

import { AccType } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import { ProfileAvatar } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { FontFamily, TypeScaleText } from '@/ui/typography';

type MapMerchantCardProps = { merchant?: Account; onOpen: () => void; onClose: () => void };

/** The selected business, sliding in from the right while there is one. */
export function MapMerchantCard({ merchant, onOpen, onClose }: MapMerchantCardProps) {
  const { width } = useWindowDimensions();
  // Created once and starting a full window width to the right, so the first business slides in.
  const [offset] = useState(() => new Animated.Value(width));
  // the card keeps the last business while it slides out
  const [shown, setShown] = useState(merchant);
  // Setting state during render makes React redraw with the new business before anything reaches
  // the screen; the inequality ends the repeat. It compares by identity, so a refreshed object for
  // the same business updates the card too.
  if (merchant && merchant !== shown) setShown(merchant);

  // Switching from one business to another animates from 0 to 0, so only the content changes.
  // `width` is a dependency so that a hidden card moves out again when the window grows.
  useEffect(() => {
    Animated.timing(offset, { toValue: merchant ? 0 : width, duration: 250, useNativeDriver: false }).start();
  }, [merchant, offset, width]);

  // Renders nothing until the first selection; later the card stays mounted off screen with
  // touches switched off.
  if (!shown) return null;
  // Tests the object and not its number, so a discount of value 0 still prints as 0, and the dash
  // is for a missing one.
  const discount = shown.maxDiscount ? String(shown.maxDiscount.value) : '-';
  return (
    <Animated.View
      pointerEvents={merchant ? 'auto' : 'none'}
      style={[tw`mx-16 mb-8`, { transform: [{ translateX: offset }] }]}
    >
      {/* The close button sits beside the card's own button, not inside it. */}
      <View style={tw`flex-row items-center bg-white rounded-16 p-12 gap-12`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${shown.tradingName ?? ''}`}
          onPress={onOpen}
          style={tw`flex-1 flex-row items-center gap-12`}
        >
          <ProfileAvatar type={AccType.Merchant} image={shown.profilePicture} />
          <View style={tw`flex-1`}>
            <TypeScaleText numberOfLines={1} style={{ fontSize: 16, fontFamily: FontFamily.SEMIBOLD }}>
              {shown.tradingName}
            </TypeScaleText>
            <Text>
              {'Save '}
              <Text style={{ color: colors.green.dark }}>{`${discount}%`}</Text>
            </Text>
          </View>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Close business card" onPress={onClose}>
          <Icon name="close" />
        </Pressable>
      </View>
    </Animated.View>
  );
}
