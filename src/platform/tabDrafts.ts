import { createMemoryDrafts } from './tabDraftsTypes';

export type { Draft, TabDrafts } from './tabDraftsTypes';

/** Form drafts kept while the app runs. */
export const tabDrafts = createMemoryDrafts();
