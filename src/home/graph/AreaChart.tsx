import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';

import { chartTicks, tickLabel } from './accumulateDateData';

const HEIGHT = 200;

/** The outline of the area under the values, left to right, over the axis's range. */
export function areaPath(values: readonly number[], width: number, height: number): string {
  // One value stands on 0, where the axis's extra label is.
  const low = values.length === 1 ? 0 : Math.min(...values);
  const high = Math.max(...values);
  const span = high - low || 1;
  const y = (value: number) => height - ((value - low) / span) * height;
  // A single value spreads across the whole width.
  const points = values.length === 1 ? [values[0], values[0]] : values;
  const step = width / (points.length - 1);
  const line = points.map((value, at) => `L${at * step},${y(value)}`).join(' ');
  return `M0,${height} ${line} L${width},${height} Z`;
}

/** Money per day as a filled area, with the amounts down the left. */
export function AreaChart({ values, width }: { values: readonly number[]; width: number }) {
  const ticks = chartTicks(values).reverse();
  const single = values.length === 1;
  return (
    <View style={{ flexDirection: 'row', height: HEIGHT + (single ? 20 : 0) }}>
      <View
        testID="chart-axis"
        style={{ justifyContent: 'space-between', paddingTop: 10, paddingBottom: single ? 30 : 10, marginRight: 4 }}
      >
        {ticks.map((tick) => (
          <Text key={tick} style={{ color: colors.grey.font, fontSize: 10, lineHeight: 12 }}>
            {tickLabel(tick)}
          </Text>
        ))}
        {single ? <Text style={{ color: colors.grey.font, fontSize: 10, lineHeight: 12 }}>$0</Text> : null}
      </View>
      <View style={{ borderLeftWidth: 1, borderBottomWidth: 1, borderColor: colors.grey.font, height: HEIGHT, width }}>
        <Svg width={width} height={HEIGHT} accessibilityLabel="Chart">
          <Path d={areaPath(values, width, HEIGHT)} fill={colors.primary.DEFAULT} fillOpacity={0.8} />
        </Svg>
      </View>
    </View>
  );
}
