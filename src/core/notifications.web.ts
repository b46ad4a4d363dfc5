// The web build has no push service.
export function presentForegroundNotifications(): void {}
