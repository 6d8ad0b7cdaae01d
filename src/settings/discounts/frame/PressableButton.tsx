import { useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

type PressableButtonProps = {
  text: string;
  onPress: () => unknown;
  icon?: string;
  textColor?: string;
  className?: string;
};

/** Runs one piece of work at a time: a press while it runs starts nothing; a failure leaves it usable. */
export function PressableButton({ text, onPress, icon, textColor = colors.charcoal, className }: PressableButtonProps) {
  const [busy, setBusy] = useState(false);
  // the flag a second press within the same frame sees
  const running = useRef(false);

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onPress();
    } catch {
      // the work reports its own failure
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => void press()}
      style={({ pressed }) => [
        tw.style(
          mergeClassNames(
            'self-center h-48 rounded-5 items-center justify-center my-8',
            pressed ? 'bg-shade-400' : 'bg-shade-300',
            className,
          ),
        ),
        { width: Dimensions.get('window').width * 0.75 },
      ]}
    >
      {busy ? (
        <ActivityIndicator color={textColor} testID="pressable-button-busy" />
      ) : (
        <View style={tw`flex-row items-center gap-8`}>
          {icon ? <Icon name={icon} color={textColor} /> : null}
          <Text style={{ color: textColor }}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}
