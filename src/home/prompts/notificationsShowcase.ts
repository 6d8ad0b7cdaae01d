import { productName } from '@/domain/edition';

import type { ShowcaseConfig } from './FeatureShowcase';

/** Merchants made before follower notifications came hear about them once. */
export const merchantNotificationsShowcase: ShowcaseConfig = {
  imageFromRequire: require('../../../assets/DesignAssets/notifications_banner.png'),
  title: 'Reach your followers with push notifications',
  body: `Stay connected and keep your customers in the loop. Send push notifications to your ${productName} followers to share offers and updates. It's easy - create notifications from the Posts tab.`,
  primaryButtonText: 'Check out notifications',
  primaryButtonAction: 'Notifications',
  secondaryButtonText: 'Skip',
  secondaryButtonAction: 'Home',
};
