/** The box of an icon drawn from `size`: `size` high and `size` × `aspect` wide. */
export function sizeBox(size: number, aspect = 1): { width: number; height: number } {
  return { width: size * aspect, height: size };
}
