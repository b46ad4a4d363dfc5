/*
 * Wraps bundled bitmaps as square icons. Each component fixes its file and alt text and leaves the
 * rendering to one shared helper.
 */
import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Image } from '../ui';

type ImageProps = ComponentProps<typeof Image>;
/**
 * `source` and `alt` are left out because the rest props are applied last and would replace the
 * fixed ones; `size` is redeclared as a plain number of units.
 */
export type PictureProps = Partial<Omit<ImageProps, 'size' | 'source' | 'alt'>> & { size?: number };

function picture(source: ImageSourcePropType, alt: string, size: number, rest: object) {
  // An explicit width or height in `rest` beats `size`, one side at a time.
  return <Image source={source} alt={alt} width={size} height={size} {...rest} />;
}

export function CurrencyYC({ size = 16, ...props }: PictureProps) {
  return picture(
    require('@/assets/images/payments/yalvaris-coin.png'),
    'Yalvaris coin icon',
    size,
    props,
  );
}

export function YCIcon({ size = 16, ...props }: PictureProps) {
  return picture(
    require('@/assets/images/icons/yalvaris-coin.png'),
    'Yalvaris coin icon',
    size,
    props,
  );
}

export function CreditCardChip({ size = 24, ...props }: PictureProps) {
  return picture(
    require('@/assets/images/icons/credit-card-chip.png'),
    'Credit card chip',
    size,
    props,
  );
}

/** Reads nothing but `size`. */
export function GiftIcon({ size = 100 }: { size?: number }) {
  return picture(require('@/assets/images/icons/gift-icon.png'), 'Gift Icon', size, {});
}
