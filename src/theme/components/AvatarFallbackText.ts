/*
 * Shows light uppercase text, defaulting to xl, in place of a picture; the web cursor stays an
 * arrow rather than a text caret.
 */
import { createStyle } from '@gluestack-style/react';

export const AvatarFallbackText = createStyle({
  color: '$textLight0',
  fontWeight: '$semibold',
  props: {
    size: 'xl',
  },
  overflow: 'hidden',
  textTransform: 'uppercase',
  _web: {
    cursor: 'default',
  },
});
