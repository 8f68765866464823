/** The path and query of the page the app runs in; phones have none. */
export function pageAddress(): { path: string; query: URLSearchParams } | null {
  return null;
}
