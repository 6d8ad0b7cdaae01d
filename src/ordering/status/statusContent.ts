import { ORDER_NOT_FOUND, ORDER_NOT_FOUND_TEXT } from '@/domain/constants';
import type { OrderRecord } from '@/domain/types/order';

export type StatusPicture = 'pending' | 'accepted' | 'complete' | 'cancelled' | 'error';
export type StatusContent = { title: string; heading: string; text: string; imageSource: StatusPicture };

/** What the customer is told of an order in each status; nothing for a status the app does not know. */
export function orderStatusContent(
  order: Pick<OrderRecord, 'status' | 'statusReason'> | undefined,
  name: string,
): StatusContent | undefined {
  switch (order?.status) {
    case 'pending':
    case 'submitting':
      return {
        title: 'Order pending',
        heading: `Your order has been sent to ${name} and is awaiting acceptance`,
        text: '',
        imageSource: 'pending',
      };
    case 'accepted':
      return {
        title: 'Order accepted',
        heading: `Your order with ${name} is being prepared`,
        text: '',
        imageSource: 'accepted',
      };
    case 'complete':
      return {
        title: 'Order complete',
        heading: `Your order with ${name} is complete`,
        text: '',
        imageSource: 'complete',
      };
    case 'cancelled':
      return {
        title: 'Order cancelled',
        heading: 'Your order has been cancelled',
        text: `Please contact ${name}`,
        imageSource: 'cancelled',
      };
    case 'error':
      return {
        title: 'Order error',
        heading: order.statusReason || 'Oops! Something went wrong!',
        text: `Please contact ${name} for an update on your order.`,
        imageSource: 'error',
      };
    default:
      return undefined;
  }
}

/** An order the back end no longer has: said as such, never as the status it last had. */
export const orderNotFoundContent = (name: string): StatusContent => ({
  title: ORDER_NOT_FOUND,
  heading: ORDER_NOT_FOUND_TEXT,
  text: `Please contact ${name} for an update on your order.`,
  imageSource: 'error',
});
