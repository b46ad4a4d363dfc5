export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { getWindowDimension } from './getWindowDimension';
export { useKeyboardStatus } from './useKeyboardStatus';
export { usePlatformOSValue } from './usePlatformOSValue';
export { usePlatformSafeInset } from './usePlatformSafeInset';
export type { InsetPadding, InsetSide, Insets, SpaceToken } from './usePlatformSafeInset';
