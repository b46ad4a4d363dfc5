/*
 * Guards the token tables: each colour family must have every step and never get lighter along the
 * ladder, a few values are pinned, and getToken is tried with names that exist and names that do
 * not.
 */
import { getToken } from './getToken';
import { colors, sizes, space } from './tokens';

const FAMILIES = [
  'primary',
  'secondary',
  'coolGray',
  'gold',
  'success',
  'error',
  'warning',
  'info',
  'red',
  'blue',
  'darkBlue',
  'green',
  'purple',
  'yellow',
  'textLight',
  'textDark',
  'backgroundLight',
  'backgroundDark',
  'borderLight',
  'borderDark',
];
const STEPS = [0, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950];

const table: Record<string, string> = colors;

/**
 * Relative luminance from 0 (black) to 1 (white), for '#RRGGBB' only. Each channel is made linear
 * before weighting, with green counting most.
 */
function luminance(hex: string) {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

test.each(FAMILIES)('%s has every step, each darker than the one before', (family) => {
  const shades = STEPS.map((step) => table[`${family}${step}`]);
  shades.forEach((shade) => expect(shade).toMatch(/^#[0-9A-F]{6}$/));
  for (let i = 1; i < shades.length; i += 1) {
    expect(luminance(shades[i])).toBeLessThanOrEqual(luminance(shades[i - 1]));
  }
});

test('the layout values that the screens line up on', () => {
  expect(colors.primary500).toBe('#680488');
  expect(space['4']).toBe(16);
  expect(space['8']).toBe(32);
  expect(sizes.px).toBe(1);
  expect(sizes.full).toBe('100%');
});

// 'toString' is inherited by plain objects, so it shows that only a table's own names count.
test.each([
  ['colors', 'primary500', '#680488'],
  ['colors', '$primary500', '#680488'],
  ['space', 4, 16],
  ['space', '$24', 96],
  ['sizes', '$1.5', 6],
  ['radii', 'full', 9999],
  ['colors', 'primary550', undefined],
  ['colors', 'toString', undefined],
] as const)('getToken(%s, %s) is %s', (scale, name, value) => {
  expect(getToken(scale, name)).toBe(value);
});
