/*
 * Turns an order status into a coloured pill, taking the colour from a fixed table and the label
 * from the status text itself.
 */
import { View } from 'react-native';

import { OrderStatus } from '@/domain/enums';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

const STATUS_COLOURS: Record<string, string> = {
  [OrderStatus.SUBMITTING]: colors.brightBlue,
  [OrderStatus.PENDING]: colors.brightBlue,
  [OrderStatus.ACCEPTED]: colors.green.font,
  [OrderStatus.COMPLETE]: colors.green.font,
  [OrderStatus.CANCELLED]: colors.red,
  [OrderStatus.ERROR]: colors.red,
};

/** The order's status as a pill: "pending" shows as Pending. */
export function OrderStatusTag({ status }: { status: string }) {
  // A status outside the table gives undefined here. The pill then keeps the text's default colour
  // and still shows the capitalised status.
  const colour = STATUS_COLOURS[status];
  return (
    <View style={tw`bg-shade-200 rounded-full px-12 py-4`}>
      <TypeScaleText variant="body-18-semibold" style={colour ? { color: colour } : undefined}>
        {status.charAt(0).toUpperCase() + status.slice(1)}
      </TypeScaleText>
    </View>
  );
}
