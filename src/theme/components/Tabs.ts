/*
 * Adds no styling to the outer tabs container.
 */
import { createStyle } from '@gluestack-style/react';

export const Tabs = createStyle({});
