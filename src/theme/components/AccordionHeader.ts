/*
 * Zeroes the outer margins, so a heading element's default spacing cannot push the trigger out of
 * place.
 */
import { createStyle } from '@gluestack-style/react';

export const AccordionHeader = createStyle({
  mx: '$0',
  my: '$0',
});
