export * from './AuthNavigation';
export * from './placeholders';
export * from './screens';
export * from './types';
export * from './gates';
export * from './otp';
export * from './notifications';
