/*
 * Leaves the status bar with an empty style.
 */
import { createStyle } from '@gluestack-style/react';

export const StatusBar = createStyle({});
