/** On a phone the app has no page of its own: only the app's scheme opens it. */
export function pageOrigin(): string | null {
  return null;
}
