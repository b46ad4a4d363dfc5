export { attachRealtime, type Realtime } from './server';
export { broadcastingRoutes } from './routes';
export { isValidSignature, REALTIME_KEY, signChannel } from './keys';
export { NOTIFICATION_EVENT, TOPUP_STATUS_EVENT, topupChannelOf, userChannelOf } from './channels';
