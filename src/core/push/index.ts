export { PushNotificationsContextProvider } from './PushNotificationsContext';
export { useOpenedNotificationStore } from './openedNotificationStore';
export { useHandleNotifications } from './useHandleNotifications';
export { notificationTarget, type NotificationTarget } from './notificationRoute';
export { sendNotification, type FollowerPushRequest, type FollowerPushType } from './followerPush';
