/*
 * Puts a header-role title above whatever rows it is given, with space below to set it off from
 * the next block.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

type SettingsCardProps = { title: string; children?: ReactNode };

/** A titled block of settings rows. */
export function SettingsCard({ title, children }: SettingsCardProps) {
  // With no children the title is still drawn.
  return (
    <View style={tw`mb-16`}>
      <Text accessibilityRole="header" variant="p-lg" weight="medium" className="p-8 pl-16">
        {title}
      </Text>
      {children}
    </View>
  );
}
