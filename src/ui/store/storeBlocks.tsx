import type { ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

export const elevatedStyle: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.1,
  shadowRadius: 8,
};

/** An information box (not a dialog): a tinted, bordered card. */
export function Alert({ children, style, className, ...rest }: ViewProps & { className?: string }) {
  return (
    <View
      style={[
        tw.style(mergeClassNames('rounded-8 p-12 border', className)),
        { borderColor: colors.info.medium, backgroundColor: `${colors.info.medium}0D` },
        elevatedStyle,
        style,
      ]}
      {...rest}
    >
      {children}
    </View>
  );
}

/** A form section heading, set well apart from the section above. */
export function Title({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <TypeScaleText variant="title-24" accessibilityRole="header" style={[tw`mt-32 mb-8`, style]}>
      {children}
    </TypeScaleText>
  );
}

/** A white card that groups one form section. */
export function Box({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[tw`bg-white border border-shade-300 rounded-8 p-16 mt-12`, style]}>{children}</View>;
}

// Read once: the rule runs edge to edge inside a container inset 16 on both sides.
const SCREEN_WIDTH = Dimensions.get('window').width;

export function Divider() {
  return <View style={[tw`h-px bg-shade-200 my-24`, { width: SCREEN_WIDTH, marginLeft: -16 }]} />;
}

export function Chip({ children, enabled = false }: { children: ReactNode; enabled?: boolean }) {
  return (
    <View style={tw.style('self-start rounded-full px-12 py-4', enabled ? 'bg-green-medium' : 'bg-shade-400')}>
      <Text weight="medium" className={enabled ? 'color-green-dark' : undefined}>
        {children}
      </Text>
    </View>
  );
}
