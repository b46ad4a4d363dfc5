/*
 * Registers an unstyled container, so its look comes from the props given where it is used.
 */
import { createStyle } from '@gluestack-style/react';

export const Box = createStyle({});
