import type { TappedNotification } from '@/core/platform/notifications';

export type NotificationTarget =
  | { name: 'SocialProfilePage'; params: { merchantId: string | undefined } }
  | { name: 'News'; params: { tag: string | undefined } }
  | { name: 'Activity'; params: undefined };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Where a tapped notification leads, from the `route` of its data; null for none or an unknown route. */
export function notificationTarget(response: TappedNotification): NotificationTarget | null {
  const data = response.notification?.request?.content?.data ?? {};
  switch (data.route) {
    case 'SocialProfilePage':
      return { name: 'SocialProfilePage', params: { merchantId: text(data.merchantId) } };
    case 'News':
      return { name: 'News', params: { tag: text(data.tag) } };
    case 'Activity':
      return { name: 'Activity', params: undefined };
    default:
      return null;
  }
}
