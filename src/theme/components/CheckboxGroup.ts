/*
 * Adds no styling of its own to a group of checkboxes.
 */
import { createStyle } from '@gluestack-style/react';

export const CheckboxGroup = createStyle({});
