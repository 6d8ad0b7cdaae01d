/*
 * Draws one sign-up choice as a bordered card. It handles no press and sets no role itself; the
 * parent wraps it in a pressable that does both.
 */
import { View } from 'react-native';

import type { AccountTypeOption } from '@/domain/constants';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

/**
 * Only the two texts are asked for, so a full option can be passed and its other fields are
 * ignored.
 */
type Props = { content: Pick<AccountTypeOption, 'title' | 'subTitle'> };

/** One account-type card: the title with a chevron, and its line below. */
export function SignUpBtnContent({ content }: Props) {
  // The title takes the width the chevron leaves, so a long one wraps and does not push the icon
  // out.
  return (
    <View style={tw`w-full rounded-16 border border-shade-300 px-16 py-16`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text weight="bold" className="flex-1">
          {content.title}
        </Text>
        <Icon name="chevron-right" />
      </View>
      <Text variant="caption" className="mt-4 color-shade-600">
        {content.subTitle}
      </Text>
    </View>
  );
}
