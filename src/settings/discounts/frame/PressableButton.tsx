/*
 * Renders a button that blocks itself while its work runs. The press goes through the
 * one-at-a-time hook, whose busy flag disables the button and swaps the label for an indicator.
 */
import { ActivityIndicator, Dimensions, Pressable, View } from 'react-native';

import { useBusyOneAtATime } from '@/ui/buttons/useOneAtATime';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

type PressableButtonProps = {
  text: string;
  /**
   * A returned promise is awaited, so asynchronous work has to return its promise for the button
   * to stay busy until the end.
   */
  onPress: () => unknown;
  icon?: string;
  textColor?: string;
  className?: string;
};

/** Runs one piece of work at a time: a press while it runs starts nothing; a failure leaves it usable. */
export function PressableButton({ text, onPress, icon, textColor = colors.charcoal, className }: PressableButtonProps) {
  const [once, busy] = useBusyOneAtATime();

  const press = () =>
    once(async () => {
      try {
        // Awaiting inside the try also catches a rejected promise, not just a direct throw. As
        // nothing is shown here, onPress has to tell the user about its failures.
        await onPress();
      } catch {
        // the work reports its own failure
      }
    });

  // The width is three quarters of the window: 270 on a window 360 wide.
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
