/*
 * Lets the title take the free width of the trigger row, which pushes the icon to the far edge.
 */
import { createStyle } from '@gluestack-style/react';

export const AccordionTitleText = createStyle({
  flex: 1,
  textAlign: 'left',
});
