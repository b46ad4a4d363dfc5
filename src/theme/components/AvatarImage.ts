/*
 * Fills the avatar and leaves the layout flow, so it does not displace the fallback text.
 */
import { createStyle } from '@gluestack-style/react';

export const AvatarImage = createStyle({
  w: '$full',
  h: '$full',
  borderRadius: '$full',
  position: 'absolute',
});
