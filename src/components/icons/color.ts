import { getToken } from '@/theme';

/**
 * The colour of a theme colour token named without its "$" ("primary500"). A name that is no token
 * is painted as it stands, so a caller may also hand over a colour value the theme gave it.
 */
export function themeColor(name: string): string {
  return getToken('colors', name) ?? name;
}
