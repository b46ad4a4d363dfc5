import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { describeError } from '@/core/query';

/** The Android channel that the service's push notifications arrive on. */
export const PUSH_CHANNEL: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

const logFailure = (error: unknown) => console.log(`Error: ${describeError(error)}`);

/**
 * Sets up the channel and the permission and gives this device's push token, or nothing: on an
 * emulator, without permission, or when the push service fails (only the console hears of it).
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  if (Platform.OS === 'android') {
    Notifications.setNotificationChannelAsync('default', PUSH_CHANNEL).catch(logFailure);
  }
  if (!Device.isDevice) {
    console.log('Must use physical device for push notifications');
    return undefined;
  }
  try {
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
    if (status !== 'granted') return undefined;
    const projectId: string | undefined =
      Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
    if (!projectId) console.log('Project ID not found');
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  } catch (error) {
    logFailure(error);
    return undefined;
  }
}

/**
 * While the shell is up: a notification in the foreground gets the presentation set at start,
 * and a tap on one opens no screen, it is only noted. Gives the operation that stops both.
 */
export function listenToPushNotifications(): () => void {
  const received = Notifications.addNotificationReceivedListener(() => undefined);
  const response = Notifications.addNotificationResponseReceivedListener((answer) =>
    console.log(`Response: ${answer.actionIdentifier} ${answer.notification.request.identifier}`),
  );
  return () => {
    received.remove();
    response.remove();
  };
}
