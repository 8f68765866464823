import { captureException } from '../../platform/sentry';

const reported = new Set<string>();

/** A row a list can draw: a record, not null, a text or a list. */
export function isRecord(row: unknown): row is Record<string, unknown> {
  return typeof row === 'object' && row !== null && !Array.isArray(row);
}

/**
 * The rows of a server list that are records; the others are left out, and
 * reported once per list so that one odd row cannot blank the screen.
 */
export function recordsOnly<T>(rows: readonly unknown[], where: string): T[] {
  if (rows.every(isRecord)) return rows as T[];
  if (!reported.has(where)) {
    reported.add(where);
    const odd = rows.filter((row) => !isRecord(row)).length;
    captureException(new Error(`${where}: ${odd} row(s) that are not records left out`));
  }
  return rows.filter(isRecord) as T[];
}
