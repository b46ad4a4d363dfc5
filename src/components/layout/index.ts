export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { getWindowDimension } from './getWindowDimension';
export { TAB_BAR_HEIGHT, TAB_BAR_RAISE, useTabBarClearance } from './tabBarClearance';
export { useKeyboardStatus } from './useKeyboardStatus';
export { usePlatformOSValue } from './usePlatformOSValue';
export { usePlatformSafeInset } from './usePlatformSafeInset';
export type { InsetPadding, InsetSide, Insets, SpaceToken } from './usePlatformSafeInset';
