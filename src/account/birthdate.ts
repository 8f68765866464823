// A birth date is a calendar day, not an instant: the app holds it as local
// midnight of that day (what the pickers give and the formatter shows), and
// the panel receives and stores it as midnight UTC of the same day.

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The day the member picked, as the panel's ISO text: "1990-05-17T00:00:00.000Z". */
export function birthdateToWire(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000Z`;
}

/**
 * The day a stored birth date names, at local midnight; null for a missing
 * or unreadable value. A date alone ("1990-05-17") is that day. An instant is
 * read as the UTC day nearest to it, so that midnight UTC gives its own day and
 * a value stored as the UTC instant of a local midnight (1990-05-16T22:00Z,
 * from a zone two hours ahead) still gives the day that was picked.
 */
export function birthdateFromWire(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (dateOnly) {
    return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) return null;
  const instant = Date.parse(value);
  if (Number.isNaN(instant)) return null;
  const nearestUtcDay = new Date(Math.round(instant / DAY_MS) * DAY_MS);
  return new Date(
    nearestUtcDay.getUTCFullYear(),
    nearestUtcDay.getUTCMonth(),
    nearestUtcDay.getUTCDate(),
  );
}
