/*
 * Defines the theme's design values as flat tables of name and value, then gathers them in
 * `tokens`, from which the config and getToken read. Style entries refer to a value by its name
 * with a "$" in front, while the shadow presets take colours from `colors` directly. Fonts are the
 * one part that depends on the platform, chosen once when the module loads. Removing or renaming a
 * key breaks whatever names it.
 */
import { Platform } from 'react-native';

// Token tables of the UI kit. Every colour family carries the full ladder of steps, lightest at 0 and
// darkest at 950, because screens name shades that the style entries themselves never use.

const primary = {
  primary0: '#FCF5FF',
  primary50: '#F7E8FC',
  primary100: '#EDCEF8',
  primary200: '#DCA4EF',
  primary300: '#C273E0',
  primary400: '#9A3DBD',
  primary500: '#680488',
  primary600: '#5A0376',
  primary700: '#4B0363',
  primary800: '#3C024F',
  primary900: '#2D013B',
  primary950: '#1E0127',
};

/**
 * Solid secondary buttons are filled with step 500, links in this action use 600 for their text.
 */
const secondary = {
  secondary0: '#FAFAFB',
  secondary50: '#F4F4F6',
  secondary100: '#E7E7EB',
  secondary200: '#D4D4DB',
  secondary300: '#B6B6C1',
  secondary400: '#9494A1',
  secondary500: '#757584',
  secondary600: '#5D5D6A',
  secondary700: '#484852',
  secondary800: '#34343B',
  secondary900: '#212126',
  secondary950: '#131316',
};

/**
 * Step 50 is the grey of a filled input field.
 */
const coolGray = {
  coolGray0: '#FCFCFD',
  coolGray50: '#F9FAFB',
  coolGray100: '#F3F4F6',
  coolGray200: '#E5E7EB',
  coolGray300: '#D1D5DB',
  coolGray400: '#9CA3AF',
  coolGray500: '#6B7280',
  coolGray600: '#4B5563',
  coolGray700: '#374151',
  coolGray800: '#1F2937',
  coolGray900: '#111827',
  coolGray950: '#030712',
};

const gold = {
  gold0: '#FFFDF5',
  gold50: '#FFF8E5',
  gold100: '#FEEFC2',
  gold200: '#FDE08A',
  gold300: '#FBCF4F',
  gold400: '#F2B61C',
  gold500: '#D99E08',
  gold600: '#B38004',
  gold700: '#8C6303',
  gold800: '#664802',
  gold900: '#402D01',
  gold950: '#261B01',
};

/**
 * Buttons reach this family through the action 'positive', not through its own name.
 */
const success = {
  success0: '#E4FFF4',
  success50: '#CAFFE8',
  success100: '#A2F1C0',
  success200: '#84D3A2',
  success300: '#66B584',
  success400: '#489766',
  success500: '#348352',
  success600: '#2A7948',
  success700: '#206F3E',
  success800: '#166534',
  success900: '#0C5B2A',
  success950: '#02511F',
};

/**
 * Serves the 'negative' button action and the invalid state of form fields, which use 700 for
 * border and text.
 */
const error = {
  error0: '#FEF5F5',
  error50: '#FEE2E2',
  error100: '#FECACA',
  error200: '#FCA5A5',
  error300: '#F87171',
  error400: '#EF4444',
  error500: '#E63535',
  error600: '#DC2626',
  error700: '#B91C1C',
  error800: '#991B1B',
  error900: '#7F1D1D',
  error950: '#531313',
};

const warning = {
  warning0: '#FFF9F5',
  warning50: '#FFF4EC',
  warning100: '#FFE7D5',
  warning200: '#FECDAA',
  warning300: '#FDAD74',
  warning400: '#FB954B',
  warning500: '#E77828',
  warning600: '#D76C1F',
  warning700: '#B45A1A',
  warning800: '#824917',
  warning900: '#6C3D13',
  warning950: '#543112',
};

const info = {
  info0: '#ECF8FE',
  info50: '#C7EBFC',
  info100: '#A2DDFA',
  info200: '#7CCFF8',
  info300: '#57C2F6',
  info400: '#32B4F4',
  info500: '#0DA6F2',
  info600: '#0B8DCD',
  info700: '#0974A9',
  info800: '#075A84',
  info900: '#05405F',
  info950: '#032638',
};

/**
 * Overlaps with `error` but is kept separately: 600 to 900 are equal, while red400 is error300 and
 * red500 is error400. Changing one family leaves the other as it was, so tooltip text, which uses
 * red400, does not follow `error`.
 */
const red = {
  red0: '#FFF8F8',
  red50: '#FEF2F2',
  red100: '#FEE2E2',
  red200: '#FECACA',
  red300: '#FCA5A5',
  red400: '#F87171',
  red500: '#EF4444',
  red600: '#DC2626',
  red700: '#B91C1C',
  red800: '#991B1B',
  red900: '#7F1D1D',
  red950: '#450A0A',
};

const blue = {
  blue0: '#F7FAFF',
  blue50: '#EFF6FF',
  blue100: '#DBEAFE',
  blue200: '#BFDBFE',
  blue300: '#93C5FD',
  blue400: '#60A5FA',
  blue500: '#3B82F6',
  blue600: '#2563EB',
  blue700: '#1D4ED8',
  blue800: '#1E40AF',
  blue900: '#1E3A8A',
  blue950: '#172554',
};

/**
 * The full prefix keeps darkBlue500 and blue500 apart once the families are merged.
 */
const darkBlue = {
  darkBlue0: '#EEF9FF',
  darkBlue50: '#DBF4FF',
  darkBlue100: '#ADDBFF',
  darkBlue200: '#7CC2FF',
  darkBlue300: '#4AA9FF',
  darkBlue400: '#1A91FF',
  darkBlue500: '#0077E6',
  darkBlue600: '#005DB4',
  darkBlue700: '#004282',
  darkBlue800: '#002851',
  darkBlue900: '#000E21',
  darkBlue950: '#00060F',
};

/**
 * green800 equals success800; the other steps differ.
 */
const green = {
  green0: '#F7FEF9',
  green50: '#F0FDF4',
  green100: '#DCFCE7',
  green200: '#BBF7D0',
  green300: '#86EFAC',
  green400: '#4ADE80',
  green500: '#22C55E',
  green600: '#16A34A',
  green700: '#15803D',
  green800: '#166534',
  green900: '#14532D',
  green950: '#052E16',
};

const purple = {
  purple0: '#FDFAFF',
  purple50: '#FAF5FF',
  purple100: '#F3E8FF',
  purple200: '#E9D5FF',
  purple300: '#D8B4FE',
  purple400: '#C084FC',
  purple500: '#A855F7',
  purple600: '#9333EA',
  purple700: '#7E22CE',
  purple800: '#6B21A8',
  purple900: '#581C87',
  purple950: '#3B0764',
};

const yellow = {
  yellow0: '#FFFEF5',
  yellow50: '#FEFCE8',
  yellow100: '#FEF9C3',
  yellow200: '#FEF08A',
  yellow300: '#FDE047',
  yellow400: '#FACC15',
  yellow500: '#EAB308',
  yellow600: '#CA8A04',
  yellow700: '#A16207',
  yellow800: '#854D0E',
  yellow900: '#713F12',
  yellow950: '#422006',
};

/**
 * Step 0 is slightly off white, '#FCFCFC'. White button labels use it rather than `white`.
 */
const textLight = {
  textLight0: '#FCFCFC',
  textLight50: '#F5F5F5',
  textLight100: '#E5E5E5',
  textLight200: '#DBDBDB',
  textLight300: '#D4D4D4',
  textLight400: '#A3A3A3',
  textLight500: '#8C8C8C',
  textLight600: '#737373',
  textLight700: '#525252',
  textLight800: '#404040',
  textLight900: '#262627',
  textLight950: '#171717',
};

/**
 * The same values as `textLight`, step for step. The names do not invert for dark mode: 0 is still
 * the lightest.
 */
const textDark = {
  textDark0: '#FCFCFC',
  textDark50: '#F5F5F5',
  textDark100: '#E5E5E5',
  textDark200: '#DBDBDB',
  textDark300: '#D4D4D4',
  textDark400: '#A3A3A3',
  textDark500: '#8C8C8C',
  textDark600: '#737373',
  textDark700: '#525252',
  textDark800: '#404040',
  textDark900: '#262627',
  textDark950: '#171717',
};

/**
 * The shadow presets use 900 and 500 as shadow colours, so changing these two steps also changes
 * shadows.
 */
const backgroundLight = {
  backgroundLight0: '#FFFFFF',
  backgroundLight50: '#F6F6F6',
  backgroundLight100: '#F3F3F3',
  backgroundLight200: '#E9E9EA',
  backgroundLight300: '#D9D9DA',
  backgroundLight400: '#B2B2B4',
  backgroundLight500: '#8E8E90',
  backgroundLight600: '#6D6D70',
  backgroundLight700: '#535356',
  backgroundLight800: '#3C3C3E',
  backgroundLight900: '#272625',
  backgroundLight950: '#121212',
};

/**
 * Equal to `backgroundLight` at every step, but a change there has to be repeated here.
 */
const backgroundDark = {
  backgroundDark0: '#FFFFFF',
  backgroundDark50: '#F6F6F6',
  backgroundDark100: '#F3F3F3',
  backgroundDark200: '#E9E9EA',
  backgroundDark300: '#D9D9DA',
  backgroundDark400: '#B2B2B4',
  backgroundDark500: '#8E8E90',
  backgroundDark600: '#6D6D70',
  backgroundDark700: '#535356',
  backgroundDark800: '#3C3C3E',
  backgroundDark900: '#272625',
  backgroundDark950: '#121212',
};

const borderLight = {
  borderLight0: '#F7F7F7',
  borderLight50: '#F3F3F3',
  borderLight100: '#E6E6E6',
  borderLight200: '#DDDCDB',
  borderLight300: '#D3D3D3',
  borderLight400: '#A5A3A3',
  borderLight500: '#8C8D8D',
  borderLight600: '#737474',
  borderLight700: '#5C5C5C',
  borderLight800: '#464646',
  borderLight900: '#313130',
  borderLight950: '#1E1E1E',
};

/**
 * Also a copy, of `borderLight`.
 */
const borderDark = {
  borderDark0: '#F7F7F7',
  borderDark50: '#F3F3F3',
  borderDark100: '#E6E6E6',
  borderDark200: '#DDDCDB',
  borderDark300: '#D3D3D3',
  borderDark400: '#A5A3A3',
  borderDark500: '#8C8D8D',
  borderDark600: '#737474',
  borderDark700: '#5C5C5C',
  borderDark800: '#464646',
  borderDark900: '#313130',
  borderDark950: '#1E1E1E',
};

// Alert, badge and toast surfaces by action, one shade each.
const surfaces = {
  backgroundLightError: '#FEF1F1',
  backgroundLightWarning: '#FFF4EB',
  backgroundLightSuccess: '#EDFCF2',
  backgroundLightInfo: '#EBF8FE',
  backgroundLightMuted: '#F6F6F7',
  backgroundDarkError: '#422B2B',
  backgroundDarkWarning: '#412F23',
  backgroundDarkSuccess: '#1C2B21',
  backgroundDarkInfo: '#1A282E',
  backgroundDarkMuted: '#252526',
};

/**
 * One flat table, so a shade is found by family and step joined, as in 'primary500'. In a spread a
 * later key silently replaces an earlier one; the family prefixes keep the names from clashing.
 */
export const colors = {
  ...primary,
  ...secondary,
  ...coolGray,
  ...gold,
  ...success,
  ...error,
  ...warning,
  ...info,
  ...red,
  ...blue,
  ...darkBlue,
  ...green,
  ...purple,
  ...yellow,
  ...textLight,
  ...textDark,
  ...backgroundLight,
  ...backgroundDark,
  ...borderLight,
  ...borderDark,
  ...surfaces,
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
};

/**
 * Apart from `px`, each value is four times its name: '4.5' is 18 and '96' is 384. Steps are not
 * continuous, so '13' or '14' finds nothing. The keys are strings, and getToken turns a number
 * such as 3.5 into '3.5' before looking it up.
 */
export const space = {
  px: 1,
  '0': 0,
  '0.5': 2,
  '1': 4,
  '1.5': 6,
  '2': 8,
  '2.5': 10,
  '3': 12,
  '3.5': 14,
  '4': 16,
  '4.5': 18,
  '5': 20,
  '6': 24,
  '7': 28,
  '8': 32,
  '9': 36,
  '10': 40,
  '11': 44,
  '12': 48,
  '16': 64,
  '20': 80,
  '24': 96,
  '32': 128,
  '40': 160,
  '48': 192,
  '56': 224,
  '64': 256,
  '72': 288,
  '80': 320,
  '96': 384,
};

/**
 * Holds every space step plus shares of the parent, so a value may be a number or a percent
 * string. Code that calculates with a size must allow for both. The thirds are cut to three
 * decimals, so three of '1/3' make 99.999%.
 */
export const sizes = {
  ...space,
  full: '100%',
  '1/2': '50%',
  '1/3': '33.333%',
  '2/3': '66.666%',
  '1/4': '25%',
  '3/4': '75%',
};

/**
 * `full` is meant to exceed half of a widget's height, which rounds the ends completely.
 */
export const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
};

/**
 * Here the name is the value itself, unlike in `space`, where '2' means 8.
 */
export const borderWidths = {
  '0': 0,
  '0.5': 0.5,
  '1': 1,
  '2': 2,
  '4': 4,
  '8': 8,
};

export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
  '7xl': 72,
  '8xl': 96,
  '9xl': 128,
};

/**
 * Each entry is larger than the font size of the same name, for example 28 for 'xl' against 20.
 * There is none for '8xl' and '9xl'.
 */
export const lineHeights = {
  '2xs': 16,
  xs: 18,
  sm: 20,
  md: 22,
  lg: 24,
  xl: 28,
  '2xl': 32,
  '3xl': 40,
  '4xl': 48,
  '5xl': 56,
  '6xl': 72,
  '7xl': 90,
};

/**
 * Zero at `md`; smaller names tighten the text and larger ones widen it.
 */
export const letterSpacings = {
  xs: -0.4,
  sm: -0.2,
  md: 0,
  lg: 0.2,
  xl: 0.4,
  '2xl': 1.6,
};

/**
 * Weights are strings, so a comparison with the number 700 would fail.
 */
export const fontWeights = {
  hairline: '100',
  thin: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
};

// The system typeface of each platform: Roboto on Android, the browser's own interface font on the web.
const systemFont = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif',
});
/**
 * Android has no key of its own here and takes `default`.
 */
const monoFont = Platform.select({
  web: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
  ios: 'Menlo',
  default: 'monospace',
});

/**
 * Headings and body text share one typeface and differ only by size and weight.
 */
export const fonts = {
  heading: systemFont,
  body: systemFont,
  mono: monoFont,
};

// Breakpoints of the kit's responsive properties ("@md" and the like).
export const mediaQueries = {
  base: '@media screen and (min-width: 0)',
  xs: '@media screen and (min-width: 400px)',
  sm: '@media screen and (min-width: 480px)',
  md: '@media screen and (min-width: 768px)',
  lg: '@media screen and (min-width: 992px)',
  xl: '@media screen and (min-width: 1280px)',
};

/**
 * These keys are the scale names that getToken accepts, except `mediaQueries`, which its type
 * leaves out. A new table has to be added here before either the config or getToken can see it.
 */
export const tokens = {
  colors,
  space,
  sizes,
  radii,
  borderWidths,
  fontSizes,
  lineHeights,
  letterSpacings,
  fontWeights,
  fonts,
  mediaQueries,
};
