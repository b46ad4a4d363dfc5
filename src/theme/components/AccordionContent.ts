/*
 * Insets the expanded panel by $5 at the sides and bottom, with a smaller $2 gap above.
 */
import { createStyle } from '@gluestack-style/react';

export const AccordionContent = createStyle({
  px: '$5',
  mt: '$2',
  pb: '$5',
});
