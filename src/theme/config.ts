import { AnimationResolver } from '@gluestack-style/animation-resolver';
import { MotionAnimationDriver } from '@gluestack-style/legend-motion-animation-driver';
import { createComponents, createConfig } from '@gluestack-style/react';

import * as components from './components';
import { shadowPresets } from './shadows';
import { tokens } from './tokens';

export const aliases = {
  bg: 'backgroundColor',
  bgColor: 'backgroundColor',
  h: 'height',
  w: 'width',
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pr: 'paddingRight',
  pl: 'paddingLeft',
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  mr: 'marginRight',
  ml: 'marginLeft',
  rounded: 'borderRadius',
  roundedTop: ['borderTopLeftRadius', 'borderTopRightRadius'],
  roundedBottom: ['borderBottomLeftRadius', 'borderBottomRightRadius'],
  roundedLeft: ['borderTopLeftRadius', 'borderBottomLeftRadius'],
  roundedRight: ['borderTopRightRadius', 'borderBottomRightRadius'],
  roundedTopLeft: 'borderTopLeftRadius',
  roundedTopRight: 'borderTopRightRadius',
  roundedBottomLeft: 'borderBottomLeftRadius',
  roundedBottomRight: 'borderBottomRightRadius',
  maxH: 'maxHeight',
  maxW: 'maxWidth',
  minH: 'minHeight',
  minW: 'minWidth',
} as const;

const componentTable = createComponents(components);

export const config = createConfig({
  aliases,
  tokens,
  globalStyle: {
    variants: shadowPresets,
  },
  // Overlays (modal, sheets, tooltips) animate through this driver; without it they draw nothing.
  plugins: [new AnimationResolver(MotionAnimationDriver)],
  components: componentTable,
});

type ThemeConfig = typeof config;
type ThemeComponents = typeof componentTable;
type ThemeTokens = ThemeConfig['tokens'];

/**
 * The kit types width, height and their kin by the space scale alone, though it resolves them
 * on the sizes scale: the names only sizes hold ("$full", "$1/2") are added for typing, so
 * `w="$full"` checks as it draws. A space property given one of them would not resolve.
 */
type TypedTokens = Omit<ThemeTokens, 'space'> & {
  space: ThemeTokens['space'] & Omit<ThemeTokens['sizes'], keyof ThemeTokens['space']>;
};

// Gives the kit's widgets the token names and the variant values of this theme as typed properties.
declare module '@gluestack-ui/themed' {
  interface UIConfig extends Omit<ThemeConfig, 'components' | 'plugins' | 'tokens'> {
    tokens: TypedTokens;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the kit's own
  interface UIComponents extends ThemeComponents {}
}
