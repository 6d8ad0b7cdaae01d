/*
 * Shows one notification category as a labelled switch. The item keeps no state: its value is
 * whether the type is in the parent's list, and a change hands the parent a whole new list.
 */
import { View } from 'react-native';

import type { NotificationType } from '@/domain/enums';
import { Switch } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

type Props = {
  enabledNotifications: NotificationType[];
  setEnabledNotifications: (list: NotificationType[]) => void;
  text: string;
  type: NotificationType;
  disabled: boolean;
};

/** On appends the type at the end; off removes it and keeps the order of the rest. */
export function toggleType(list: NotificationType[], type: NotificationType, on: boolean): NotificationType[] {
  // Removing first means that switching on a type already present can't duplicate it, only move it
  // to the end. The filter copies, so the caller's list stays unchanged and React sees a new
  // array.
  const without = list.filter((entry) => entry !== type);
  return on ? [...without, type] : without;
}

export function NotificationItem({ enabledNotifications, setEnabledNotifications, text, type, disabled }: Props) {
  return (
    <View style={tw`flex-row items-center justify-between mx-20 py-12 border-b border-shade-300`}>
      <Text className="shrink">{text}</Text>
      <Switch
        accessibilityLabel={text}
        value={enabledNotifications.includes(type)}
        disabled={disabled}
        onChange={(on) => setEnabledNotifications(toggleType(enabledNotifications, type, on))}
      />
    </View>
  );
}
