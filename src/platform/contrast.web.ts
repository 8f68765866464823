/** The browser's `prefers-contrast: more`, now and on every change. */
export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
    listener(false);
    return () => undefined;
  }
  const query = window.matchMedia('(prefers-contrast: more)');
  const changed = (event: MediaQueryListEvent) => listener(event.matches);
  // Change events tell of later switches alone, so the present setting is reported first, before
  // the caller has received the stop function.
  listener(query.matches);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}
