/*
 * Gives Select an empty style, with no look, variants or defaults.
 */
import { createStyle } from '@gluestack-style/react';

export const Select = createStyle({});
