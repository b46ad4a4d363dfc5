/**
 * A colour with transparency: "#9A3DBD" at 0.35 gives "rgba(154, 61, 189, 0.35)". A value that is
 * not a hex colour ("transparent", a name) is handed back as it stands.
 */
export function withAlpha(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!hex) return color;
  const digits =
    hex[1].length === 3
      ? hex[1]
          .split('')
          .map((d) => d + d)
          .join('')
      : hex[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
