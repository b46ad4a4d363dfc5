import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { getToken } from '@/theme';
import { withAlpha } from '../common/withAlpha';
import { Avatar as KitAvatar, AvatarFallbackText, AvatarImage } from '../ui';

type KitAvatarProps = ComponentProps<typeof KitAvatar>;

export type AvatarProps = Omit<KitAvatarProps, 'children' | 'rounded'> & {
  /** The address of a remote picture, or a picture shipped with the app. */
  image?: string | ImageSourcePropType | null;
  alt?: string;
  fallbackText?: string | null;
  /** A disc, or a rounded square for square logos. */
  rounded?: boolean;
};

const TINT = withAlpha(getToken('colors', 'primary400') ?? '#9A3DBD', 0.35);

function sourceOf(image: AvatarProps['image']): ImageSourcePropType | undefined {
  if (image === undefined || image === null || image === '') return undefined;
  return typeof image === 'string' ? { uri: image } : image;
}

/** A picture or a name on a tinted disc; the tint and the corners are the widget's own. */
export function Avatar({ image, alt, fallbackText, rounded = true, ...props }: AvatarProps) {
  const source = sourceOf(image);
  return (
    <KitAvatar {...props} bgColor={TINT} borderRadius={rounded ? '$full' : '$lg'}>
      {fallbackText ? (
        <AvatarFallbackText color="$primary700">{fallbackText}</AvatarFallbackText>
      ) : null}
      {/* After the text, so the picture covers it. */}
      {source ? (
        <AvatarImage
          source={source}
          alt={alt ?? ''}
          style={rounded ? undefined : { borderRadius: getToken('radii', 'md') }}
        />
      ) : null}
    </KitAvatar>
  );
}
