/*
 * Lets the message fill the space left beside the icon, so long text wraps inside the alert.
 */
import { createStyle } from '@gluestack-style/react';

export const AlertText = createStyle({
  flex: 1,
});
