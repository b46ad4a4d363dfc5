/** A square size record, spread into the width and height of icons and pictures. */
export function getSizeProps(size: number): { width: number; height: number } {
  return { width: size, height: size };
}
