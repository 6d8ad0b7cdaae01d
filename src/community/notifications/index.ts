export { merchantCanSendNotification, notifyRowText, pushMessageLimit } from './allowance';
export {
  getMerchantFollowCount,
  isNotificationEligible,
  notificationQueries,
  useIsNotificationEligible,
  useMerchantFollowCount,
} from './queries';
export { OptionalNotificationInput } from './OptionalNotificationInput';
export { Notifications } from './Notifications';
export { CreateNotification } from './CreateNotification';
