import { createHash } from 'node:crypto';

// The request log is readable by anything on this machine: it must not hold passwords or tokens.
// "pass" and "pwd" as words of a name ("pass", "x-pwd", "user_pass"), not inside "compass".
const PASSWORD_NAME = /password|passwd|passphrase|(^|[^a-z])(pass|pwd)([^a-z]|$)/i;
const SECRET_NAME = /token|jwt|secret|authorization|cookie|api[-_]?key|(^|[^a-z])rt([^a-z]|$)/i;
const MAX_DEPTH = 40;

export const REDACTED = '[redacted]';

/**
 * Stands in for a token: the start of its SHA-256, so that a test can still tell which token was
 * sent without the log giving it away. Passwords get no such mark, a hash of one can be guessed.
 */
export function tokenMark(token: string): string {
  return `[redacted sha256:${createHash('sha256').update(token).digest('hex').slice(0, 12)}]`;
}

// Tokens sent under a name that does not say so: a JWT (its header is base64url JSON, so it
// starts with "eyJ") or a bearer credential, anywhere inside a text.
const JWT_SHAPE = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER_SHAPE = /\b(Bearer)\s+([^\s,;"']+)/gi;
// A refresh token is 32 random bytes in base64url: a run of exactly 43 such characters, which
// mixes capitals, small letters and digits (a hex digest, a UUID or a slug does not; a form's
// boundary is shorter). The look-behind fails at once inside a run, so this stays linear.
const OPAQUE_SHAPE = /(?<![\w-])[\w-]{43}(?![\w-])/g;
const looksRandom = (run: string) => /[A-Z]/.test(run) && /[a-z]/.test(run) && /\d/.test(run);

/** A text with every token-shaped part replaced by its mark. */
export function redactShaped(text: string): string {
  return text
    .replace(BEARER_SHAPE, (_all, scheme: string, token: string) => `${scheme} ${tokenMark(token)}`)
    .replace(JWT_SHAPE, (token) => tokenMark(token))
    .replace(OPAQUE_SHAPE, (run) => (looksRandom(run) ? tokenMark(run) : run));
}

function redactNamed(name: string, value: unknown, depth: number): unknown {
  if (PASSWORD_NAME.test(name)) return REDACTED;
  if (!SECRET_NAME.test(name)) return redact(value, depth);
  if (typeof value !== 'string') return REDACTED;
  if (value === '') return value;
  // "Bearer <jwt>" keeps its scheme.
  const scheme = /^([A-Za-z][\w-]*) +(\S.*)$/.exec(value);
  return scheme ? `${scheme[1]} ${tokenMark(scheme[2]!)}` : tokenMark(value);
}

/**
 * A copy of a logged value (headers, query, body) with the values of password and token fields
 * replaced at any depth, and token-shaped texts in any other field; a multipart part
 * `{ name, value }` is judged by its name.
 */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactShaped(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[nested too deeply]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const record = value as Record<string, unknown>;
  const partName = typeof record.name === 'string' && 'value' in record ? record.name : null;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(record)) {
    const name = key === 'value' && partName !== null ? partName : key;
    Object.defineProperty(copy, key, {
      value: redactNamed(name, item, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}
