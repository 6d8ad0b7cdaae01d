import { Pressable, View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

export type BannerProps = { hasCardOnFile: boolean; text: string; subText?: string; onPress: () => void };

/** A full-width call to action in the primary colour; nothing once a card is on file. */
export function Banner({ hasCardOnFile, text, subText, onPress }: BannerProps) {
  if (hasCardOnFile) return null;
  return (
    <View style={tw`w-full bg-primary mb-12 py-8`}>
      <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={tw`items-center`}>
        <Text className="text-[13px] leading-[17px]">{text}</Text>
        {subText ? <Text className="text-[12px] leading-[16px] underline">{subText}</Text> : null}
      </Pressable>
    </View>
  );
}
