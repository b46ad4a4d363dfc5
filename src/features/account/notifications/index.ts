export { useAssignDeviceToken, useNotifications } from './queries';
export { registerForPushNotificationsAsync } from './push';
export { usePushNotification } from './usePushNotification';
export { toastKindOf, useSocketNotifications } from './useSocketNotifications';
