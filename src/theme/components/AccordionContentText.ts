/*
 * Adds no style of its own; the Accordion sizes and colours reach content text through
 * _contentText.
 */
import { createStyle } from '@gluestack-style/react';

export const AccordionContentText = createStyle({});
