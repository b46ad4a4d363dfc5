import { Dimensions } from 'react-native';

/** The window's width or height in layout pixels at the moment of the call. */
export function getWindowDimension(name: 'width' | 'height'): number {
  return Dimensions.get('window')[name];
}
