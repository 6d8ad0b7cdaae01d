/*
 * Gives the discount screens a common frame inside the sign-up container: a bold title announced
 * as a header, a caption when there is a subtitle, and the screen's content below.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SignUpFlowContainer } from '@/ui/forms';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

type PageContainerProps = { title: string; subtitle?: string; children?: ReactNode };

export function PageContainer({ title, subtitle, children }: PageContainerProps) {
  return (
    <SignUpFlowContainer>
      <View style={tw`py-16 gap-8`}>
        <Text accessibilityRole="header" className="text-[28px] leading-[36px]" weight="bold">
          {title}
        </Text>
        {subtitle ? <Text variant="caption">{subtitle}</Text> : null}
      </View>
      {children}
    </SignUpFlowContainer>
  );
}
