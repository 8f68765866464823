import type { SessionStorageLike } from './tabDraftsTypes';
import { createSessionDrafts } from './tabDraftsTypes';

export type { Draft, TabDrafts } from './tabDraftsTypes';

function sessionStorageOf(): SessionStorageLike | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    // Blocked by the browser's settings.
    return undefined;
  }
}

/** Form drafts kept for the tab's session: a reload keeps them, a new tab has none. */
export const tabDrafts = createSessionDrafts(sessionStorageOf());
