/*
 * Fixes the icon's default size at md; its colour comes from Accordion's _icon block.
 */
import { createStyle } from '@gluestack-style/react';

export const AccordionIcon = createStyle({
  props: {
    size: 'md',
  },
});
