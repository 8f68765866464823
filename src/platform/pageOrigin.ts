/** On a phone the app has no page of its own: it is opened only by the app's scheme. */
export function pageOrigin(): string | null {
  return null;
}
