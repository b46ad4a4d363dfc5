/** The only private channel a user may join: their own notifications. */
export const userChannelOf = (userId: number) => `private-App.Models.User.${userId}`;

export const topupChannelOf = (userId: number) => `topup-status-${userId}`;

// Wire names as the service's broadcasting sends them and laravel-echo listens for them.
export const NOTIFICATION_EVENT = 'Illuminate\\Notifications\\Events\\BroadcastNotificationCreated';
export const TOPUP_STATUS_EVENT = 'App\\Events\\TopupStatus';
