/*
 * Registers an empty style, so no look is added here.
 */
import { createStyle } from '@gluestack-style/react';

export const View = createStyle({});
