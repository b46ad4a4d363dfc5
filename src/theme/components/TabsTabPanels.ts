/*
 * Contributes no styles to the wrapper around the panels.
 */
import { createStyle } from '@gluestack-style/react';

export const TabsTabPanels = createStyle({});
