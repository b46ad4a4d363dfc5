/*
 * Overlaps avatars by 10 units; row-reverse puts the first child at the right end.
 */
import { createStyle } from '@gluestack-style/react';

export const AvatarGroup = createStyle({
  flexDirection: 'row-reverse',
  position: 'relative',
  _avatar: {
    ml: -10,
  },
});
