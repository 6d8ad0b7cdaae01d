/*
 * Draws a labelled multi-line text field for requests on an order.
 */
import { View } from 'react-native';

import { OutlinedTextInput } from '@/ui/forms';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

/**
 * Keeps no text itself: each change goes to setValue, and the field shows it once the caller
 * passes it back as value.
 */
export function Notes({ value, setValue }: { value: string; setValue: (text: string) => void }) {
  return (
    <View style={tw`mt-24`}>
      <TypeScaleText variant="title-22">Special requests</TypeScaleText>
      <OutlinedTextInput
        accessibilityLabel="Special requests"
        multiline
        numberOfLines={4}
        value={value}
        onChangeText={setValue}
        style={tw`mt-12 min-h-96`}
      />
    </View>
  );
}
