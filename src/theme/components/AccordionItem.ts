/*
 * Adds no style of its own; the item background comes from the _item block of Accordion's
 * variants.
 */
import { createStyle } from '@gluestack-style/react';

export const AccordionItem = createStyle({});
