import type { ApiResponse } from '../api/apiError';

/** The header in which a paged endpoint announces the size of the whole collection. */
export const TOTAL_COUNT_HEADER = 'x-total-count';

/**
 * Reads a total count as a decimal number: white space around it ignored, an
 * empty value counts as 0, anything else that is not a number is no count.
 * An adapter or a test double may hand over a number, or a list for a header
 * sent twice: a number is read as its text, anything else is no count.
 */
export function readTotalCount(value: unknown): number | undefined {
  if (typeof value === 'number') value = String(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  // Number() would also take "0x10", "1e3" or "Infinity"; a count is written in plain decimals.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}

function headerValue(response: ApiResponse | undefined, name: string): unknown {
  if (!response?.headers || typeof response.headers !== 'object') return undefined;
  for (const [header, value] of Object.entries(response.headers)) {
    if (header.toLowerCase() === name) return value;
  }
  return undefined;
}

/**
 * True exactly when the response announces a total and the records held are
 * that many: holding more than announced does not end the list either.
 */
export function paginationFinished(
  records: readonly unknown[] | undefined,
  response: ApiResponse | undefined,
): boolean {
  const total = readTotalCount(headerValue(response, TOTAL_COUNT_HEADER));
  if (total === undefined) return false;
  return total === (records ?? []).length;
}
