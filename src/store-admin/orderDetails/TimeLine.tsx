import { ActivityIndicator, Pressable, View } from 'react-native';

import type { OrderStatus } from '@/domain/enums';
import { storeOrderMoves } from '@/domain/ordering/storeOrderMoves';
import type { OrderRecord } from '@/domain/types/order';
import { useBusyOneAtATime } from '@/ui/buttons/useOneAtATime';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';
import { editionColours, paletteColour } from '@/ui/theme/editionColours';

import { useUpdateMerchantStoreOrder } from '../api/orders';
import { OrderStatusTag } from '../orders/OrderStatusTag';

const actionColour = paletteColour(editionColours.link);

/**
 * The order's progress with its status buttons; the new status shows when the order is next read.
 * `reload` reads it at once after a change.
 */
export function TimeLine({ order, reload }: { order: OrderRecord; reload?: () => Promise<unknown> }) {
  const update = useUpdateMerchantStoreOrder();
  // From the tap until the order is read again: until then the old status's buttons would send the
  // same change a second time.
  const [moveOnce, moving] = useBusyOneAtATime();
  const move = (status: OrderStatus) =>
    moveOnce(async () => {
      try {
        await update.mutateAsync({ id: order.id, data: { status } });
      } catch {
        return;
      }
      await reload?.();
    });
  // A retry belongs to the order's notice, not to its progress.
  const actions = storeOrderMoves(order.status).filter((move) => move.label !== 'Retry');
  return (
    <View
      style={[
        tw`bg-white p-16 mb-24`,
        {
          shadowColor: colors.timelineShadow,
          shadowOpacity: 0.3,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 4 },
          elevation: 4,
        },
      ]}
    >
      <View style={tw`flex-row items-center justify-between`}>
        <TypeScaleText variant="body-18-semibold">Order progress</TypeScaleText>
        <OrderStatusTag status={order.status} />
      </View>
      {actions.length > 0 ? (
        <View style={tw`flex-row justify-center items-center mt-16 gap-40`}>
          {actions.map(({ label, next }) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled: moving }}
              disabled={moving}
              onPress={() => void move(next)}
            >
              <TypeScaleText variant="body-bold" style={{ color: actionColour, opacity: moving ? 0.5 : 1 }}>
                {label}
              </TypeScaleText>
            </Pressable>
          ))}
          {moving ? <ActivityIndicator /> : null}
        </View>
      ) : null}
    </View>
  );
}
