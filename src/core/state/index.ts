export { STORAGE_KEYS } from './storageKeys';
export { deleteItemAsync, getItem, setItem } from './secureStore';
export {
  addCreditCard,
  editCreditCard,
  getCreditCards,
  removeAllCreditCards,
  removeCreditCard,
  type CardBrand,
  type CreditCard,
} from './cards';
export { isLocationInAlgeria, storeCountryCode, useIsLocationInAlgeria } from './location';
export { openUrl } from './openUrl';
export { authenticateLocally, type LocalAuthResult } from './localAuth';
export { authorizeChannel, BROADCASTING_AUTH_PATH, createEcho, type RealtimeClient } from './echo';
export { useCardsStore, useStore } from './store';
export {
  authenticate,
  AuthStatus,
  logout,
  logoutFailureEndsSession,
  logoutFromService,
  NotificationType,
  statusOf,
  useAccount,
  useAuth,
  useUser,
  type Account,
} from './auth';
export { useGetLocation } from './useGetLocation';
