/** The path and query of the page the app runs in. */
export function pageAddress(): { path: string; query: URLSearchParams } | null {
  if (typeof window === 'undefined') return null;
  return { path: window.location.pathname, query: new URLSearchParams(window.location.search) };
}
