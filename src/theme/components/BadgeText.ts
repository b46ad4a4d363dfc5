/*
 * Shows badge labels in capitals; their colour and size come from Badge.
 */
import { createStyle } from '@gluestack-style/react';

export const BadgeText = createStyle({
  textTransform: 'uppercase',
});
