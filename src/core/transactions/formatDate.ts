const FORMAT: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  second: '2-digit',
  hour12: true,
};

const UTC = new Intl.DateTimeFormat('en-US', { ...FORMAT, timeZone: 'UTC' });
const LOCAL = new Intl.DateTimeFormat('en-US', FORMAT);

// A text the date parser cannot read is shown as it came, so one bad record never breaks a list.
function write(format: Intl.DateTimeFormat, value: string | number | Date): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return String(value ?? '');
  // Some engines put a narrow no-break space before AM/PM; the app writes a plain one.
  return format.format(date).replace(/\u202f/g, ' ');
}

/** "Jan 5, 2024, 3:04:05 PM" in UTC. */
export const formatDate = (value: string | number | Date) => write(UTC, value);

/** The same form in the device's time zone (the payment history). */
export const formatLocalDate = (value: string | number | Date) => write(LOCAL, value);
