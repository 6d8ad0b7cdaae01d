import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

const SIZE = 160;
const STROKE = 14;
const RADIUS = (SIZE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

/** A ring filled to the percentage, with the percentage in its centre. */
export function DonationGauge({ percent }: { percent: number }) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Donation percentage"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={[tw`self-center items-center justify-center my-16`, { width: SIZE, height: SIZE }]}
    >
      <Svg width={SIZE} height={SIZE} style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={colors.shade[300]} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.primary.dark}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${LENGTH} ${LENGTH}`}
          strokeDashoffset={LENGTH * (1 - percent / 100)}
          strokeLinecap="round"
        />
      </Svg>
      <Text variant="h2" testID="gauge-percent">{`${percent}%`}</Text>
    </View>
  );
}
