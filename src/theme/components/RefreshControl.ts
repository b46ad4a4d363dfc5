/*
 * An empty style, so the theme adds no look here.
 */
import { createStyle } from '@gluestack-style/react';

export const RefreshControl = createStyle({});
