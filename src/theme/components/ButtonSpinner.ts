/*
 * Adds no styling of its own to the button's spinner.
 */
import { createStyle } from '@gluestack-style/react';

export const ButtonSpinner = createStyle({});
