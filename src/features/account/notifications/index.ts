export { useAssignDeviceToken, useNotifications } from './queries';
export { registerForPushNotificationsAsync } from './push';
export { usePushNotification } from './usePushNotification';
export { useSocketNotifications } from './useSocketNotifications';
