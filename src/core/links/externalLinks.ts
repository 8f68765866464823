import { addressOpener } from '../../platform/linking';
import { toast } from '../../platform/toast';

export interface ExternalLinkOptions {
  /** Shown when no app can open the address; already translated. */
  message?: string;
  /** How long the notice stays, in milliseconds (3000 when absent or 0). */
  duration?: number;
}

const DEFAULT_NOTICE_MS = 3000;

function notifyFailToOpenLink(options?: ExternalLinkOptions): void {
  if (options?.message) toast.show(options.message, options.duration || DEFAULT_NOTICE_MS);
}

// Web pages, mail, and the store apps (Android's market://, iOS's itms-apps://).
// Anything else (tel:, intent:, javascript:, file:, another app's scheme) is
// refused like an address no app can open.
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'market:', 'itms-apps:'];

function hasOpenableScheme(url: string): boolean {
  const scheme = /^([a-z][a-z\d+.-]*:)/i.exec(url.trim());
  return scheme !== null && OPENABLE_SCHEMES.includes(scheme[1].toLowerCase());
}

async function openLink(url: string, options?: ExternalLinkOptions): Promise<void> {
  const canOpen = hasOpenableScheme(url) && (await addressOpener.canOpen(url));
  if (!canOpen) {
    notifyFailToOpenLink(options);
    // Callers expect a failure without a reason.
    throw undefined;
  }
  // A later failure of the opening itself is not the caller's concern.
  addressOpener.open(url).catch(() => undefined);
}

/**
 * Hands a web, mail or store address to another app of the phone. Fails with
 * no reason, after the caller's notice, when no app can open it (or its scheme
 * is not one of those); does not wait for the opening. A caller may ignore the
 * outcome: an ignored failure goes no further.
 */
export function openExternalLink(url: string, options?: ExternalLinkOptions): Promise<void> {
  const outcome = openLink(url, options);
  outcome.catch(() => undefined);
  return outcome;
}

const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
const isDigit = (c: string) => c >= '0' && c <= '9';
const isAlnum = (c: string) => isLetter(c) || isDigit(c);

function allOf(text: string, allowed: (c: string) => boolean): boolean {
  for (const c of text) if (!allowed(c)) return false;
  return true;
}

function isLabel(part: string): boolean {
  return (
    part.length > 0 &&
    isAlnum(part[0]) &&
    isAlnum(part[part.length - 1]) &&
    allOf(part, (c) => isAlnum(c) || c === '-')
  );
}

function isIPv4(host: string): boolean {
  const groups = host.split('.');
  return (
    groups.length === 4 && groups.every((g) => g.length >= 1 && g.length <= 3 && allOf(g, isDigit))
  );
}

/**
 * Labels, each optionally followed by one dot, then two or more letters. A
 * run of labels without dots is itself a label, so the name splits at its dots
 * into labels; the last one must end in two letters with a label (or, after a
 * dot, nothing) before them. Checked part by part: linear in the length.
 */
function isHostName(host: string): boolean {
  const parts = host.split('.');
  if (!parts.every(isLabel)) return false;
  const last = parts[parts.length - 1];
  const n = last.length;
  if (n < 2 || !isLetter(last[n - 1]) || !isLetter(last[n - 2])) return false;
  if (n === 2) return parts.length > 1;
  return isAlnum(last[n - 3]);
}

const pathChar = (c: string) => isAlnum(c) || '-%_.~+'.includes(c);
const queryChar = (c: string) => isAlnum(c) || ';&%_.~+=-'.includes(c);
const fragmentChar = (c: string) => isAlnum(c) || c === '-' || c === '_';

/** Whether a text is a plain web address, as the prize pictures need. */
export function isUrlValid(text: string): boolean {
  let rest = text;
  const scheme = /^https?:\/\//i.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);

  const hostEnd = rest.search(/[:/?#]/);
  const host = hostEnd < 0 ? rest : rest.slice(0, hostEnd);
  if (!isIPv4(host) && !isHostName(host)) return false;
  rest = hostEnd < 0 ? '' : rest.slice(hostEnd);

  if (rest.startsWith(':')) {
    const port = /^:(\d+)/.exec(rest);
    if (!port) return false;
    rest = rest.slice(port[0].length);
  }

  const fragmentAt = rest.indexOf('#');
  const fragment = fragmentAt < 0 ? null : rest.slice(fragmentAt + 1);
  const beforeFragment = fragmentAt < 0 ? rest : rest.slice(0, fragmentAt);
  const queryAt = beforeFragment.indexOf('?');
  const query = queryAt < 0 ? null : beforeFragment.slice(queryAt + 1);
  const path = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);

  if (path !== '' && (!path.startsWith('/') || !allOf(path, (c) => c === '/' || pathChar(c)))) {
    return false;
  }
  if (query !== null && !allOf(query, queryChar)) return false;
  if (fragment !== null && !allOf(fragment, fragmentChar)) return false;
  return true;
}
