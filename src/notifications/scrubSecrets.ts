/** What stands in for a secret in anything that leaves the device. */
export const FILTERED = '[Filtered]';

// Compared without case, underscores or hyphens: refresh_token, refreshToken
// (the storage key and the session's field) and REFRESH-TOKEN are one name.
const SECRET_FIELDS = new Set(['password', 'token', 'jwt', 'refreshtoken']);
const SECRET_HEADERS = new Set(['authorization']);

const isSecretField = (name: string) => SECRET_FIELDS.has(name.toLowerCase().replace(/[_-]/g, ''));

/** A copy of a value with every secret field, at any depth, replaced. */
export function scrubValue(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value as Record<string, unknown>)) {
    copy[name] = isSecretField(name) ? FILTERED : scrubValue(inner, seen);
  }
  return copy;
}

const NAMES = 'password|token|jwt|refresh[_-]?token';
// name=value pairs of a query string or a form body
const QUERY_SECRET = new RegExp(`(^|[?&;\\s])(${NAMES})=([^&;#\\s]*)`, 'gi');
// "name": value pairs of JSON held in a text
const JSON_SECRET = new RegExp(
  `("(?:${NAMES})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
const BEARER = /Bearer\s+[^\s"',]+/gi;

/** A text (an address, a query, a message with JSON in it) with its secrets replaced. */
export function scrubText(text: string): string {
  return text
    .replace(
      QUERY_SECRET,
      (_whole, separator: string, name: string) => `${separator}${name}=${FILTERED}`,
    )
    .replace(JSON_SECRET, (_whole, name: string) => `${name}"${FILTERED}"`)
    .replace(BEARER, `Bearer ${FILTERED}`);
}

/** Headers without the ones that carry credentials. */
export function scrubHeaders(headers: unknown): unknown {
  if (!headers || typeof headers !== 'object') return headers;
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (!SECRET_HEADERS.has(name.toLowerCase())) copy[name] = scrubValue(value);
  }
  return copy;
}

/** A request record (ours or the SDK's) with its credentials and secrets removed. */
export function scrubRequest(request: unknown): unknown {
  if (!request || typeof request !== 'object') return request;
  const source = request as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(source)) {
    if (name === 'headers') copy[name] = scrubHeaders(value);
    else if ((name === 'url' || name === 'query_string') && typeof value === 'string') {
      copy[name] = scrubText(value);
    } else copy[name] = isSecretField(name) ? FILTERED : scrubValue(value);
  }
  return copy;
}
