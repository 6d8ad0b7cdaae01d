import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography/TypeScaleText';

/** Said while money sent without an answer may have moved and cannot be checked yet. */
export function UnconfirmedNotice({ text }: { text: string }) {
  return (
    <View accessibilityRole="alert" style={tw`rounded-xl bg-shade-200 p-12`}>
      <TypeScaleText color="red">{text}</TypeScaleText>
    </View>
  );
}
