import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { SaleType } from '@/domain/enums';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

export type DisplayTagProps = {
  text: string;
  backgroundColor: string;
  textColor: string;
  fontSize?: number;
  setFirstDiscountWidth?: (width: number) => void;
};

/** A one-line pill; the first one of a list reports its text's width. */
export function DisplayTag({ text, backgroundColor, textColor, fontSize = 9, setFirstDiscountWidth }: DisplayTagProps) {
  return (
    <View style={[tw`h-20 rounded-[30px] py-4 px-6 justify-center self-start`, { backgroundColor }]}>
      <Text
        weight="bold"
        numberOfLines={1}
        style={{ color: textColor, fontSize, lineHeight: fontSize + 3 }}
        // One line, so the text's own width is its first line's; the web reports no line metrics.
        onLayout={(event: LayoutChangeEvent) => setFirstDiscountWidth?.(event.nativeEvent.layout.width)}
      >
        {text}
      </Text>
    </View>
  );
}

export function SaleTypeTag() {
  return (
    <View style={tw`rounded-md bg-primary-medium px-6 py-2 ml-8`}>
      <Text weight="medium" className="text-[11px] color-black">
        {SaleType.STOREWIDE}
      </Text>
    </View>
  );
}

export type InfoChipProps = { text: string; icon: { icon: string; position: 'left' }; onPress: () => void };

/** An outlined chip with a glyph before its text. */
export function InfoChip({ text, icon, onPress }: InfoChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={tw`flex-row items-center border border-shade-600 rounded-[5px] p-3 mr-10`}
    >
      <Icon name={icon.icon} className="w-12 color-charcoal mr-4" />
      <Text weight="medium" className="text-[12px]">
        {text}
      </Text>
    </Pressable>
  );
}
