/**
 * In the browser the app is opened by addresses of its own page, so the
 * page's origin counts as a link prefix too.
 */
export function pageOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
