/*
 * Adds no styling of its own to the list.
 */
import { createStyle } from '@gluestack-style/react';

export const FlatList = createStyle({});
