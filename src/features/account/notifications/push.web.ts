// The web build has no push service: no token, nothing to listen to.
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}

export function listenToPushNotifications(): () => void {
  return () => undefined;
}
