import { tokens } from './tokens';

type Tokens = typeof tokens;

/** The token tables that the app's own code reads single values from. */
export type TokenScale = Exclude<keyof Tokens, 'mediaQueries'>;

export type ColorName = keyof Tokens['colors'];

type TokenValue<S extends TokenScale> = Tokens[S][keyof Tokens[S]];

/**
 * The value of one token, for drawings, charts and tinted backgrounds that the kit's widgets do not
 * style: `getToken('colors', 'primary500')`, `getToken('space', 4)`, `getToken('sizes', '$1.5')`.
 * The name may carry the "$" of style values. A name the table does not hold gives `undefined`, so
 * callers can fall back to a value of their own.
 */
export function getToken<S extends TokenScale>(
  scale: S,
  name: string | number,
): TokenValue<S> | undefined {
  const key = String(name).replace(/^\$/, '');
  const table = tokens[scale] as unknown as Record<string, TokenValue<S>>;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
