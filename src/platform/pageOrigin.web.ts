/**
 * The origin of the page the app runs in: a link prefix of its own, and the
 * panel that serves a development build.
 */
export function pageOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
