/*
 * Holds an empty style, so a panel's look comes from elsewhere.
 */
import { createStyle } from '@gluestack-style/react';

export const TabsTabPanel = createStyle({});
