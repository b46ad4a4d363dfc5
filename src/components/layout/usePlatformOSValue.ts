import { Platform } from 'react-native';

/**
 * The value for this platform: the first one on Android (and in the web build, which stands in
 * for it), the second on the other phone platform.
 */
export function usePlatformOSValue<A, O>(android: A, other: O): A | O {
  return Platform.OS === 'ios' ? other : android;
}
