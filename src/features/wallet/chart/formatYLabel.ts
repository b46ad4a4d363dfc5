const UNITS = [
  { size: 1e12, suffix: 't' },
  { size: 1e9, suffix: 'b' },
  { size: 1e6, suffix: 'm' },
  { size: 1e3, suffix: 'k' },
];

/**
 * An axis value in short form with one decimal: 1500 gives "1.5k", 250 gives "250.0", 2000000
 * gives "2.0m". A label that is not a number is drawn as it came.
 */
export function formatYLabel(label: string): string {
  const value = Number.parseFloat(label);
  if (!Number.isFinite(value)) return label;
  const size = Math.abs(value);
  // The largest unit that the value, rounded to one decimal of it, still reaches.
  const unit = UNITS.find((u) => Math.round((size / u.size) * 10) / 10 >= 1);
  if (!unit) return value.toFixed(1);
  return `${(value / unit.size).toFixed(1)}${unit.suffix}`;
}
