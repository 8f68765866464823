/** A record of what the member typed into a form, kept while the app (or the browser tab) runs. */
export type Draft = Record<string, unknown>;

export interface TabDrafts {
  read(key: string): Draft | undefined;
  write(key: string, draft: Draft): void;
  remove(key: string): void;
  /** Forgets every draft (sign-out). */
  clear(): void;
}

/** The storage a browser tab keeps for its own session (`sessionStorage`). */
export interface SessionStorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const isDraft = (value: unknown): value is Draft =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Drafts in memory: on a phone the app's process is the session. */
export function createMemoryDrafts(): TabDrafts {
  const drafts = new Map<string, Draft>();
  return {
    read: (key) => drafts.get(key),
    write: (key, draft) => void drafts.set(key, { ...draft }),
    remove: (key) => void drafts.delete(key),
    clear: () => drafts.clear(),
  };
}

const PREFIX = 'quorvel.draft.';

/**
 * Drafts in the tab's session storage, so that a reload of the page keeps
 * them and closing the tab forgets them. Storage that fails (full, blocked)
 * or holds something unreadable counts as no draft.
 */
export function createSessionDrafts(storage: SessionStorageLike | undefined): TabDrafts {
  return {
    read(key) {
      try {
        const text = storage?.getItem(PREFIX + key);
        if (!text) return undefined;
        const value: unknown = JSON.parse(text);
        return isDraft(value) ? value : undefined;
      } catch {
        return undefined;
      }
    },
    write(key, draft) {
      try {
        storage?.setItem(PREFIX + key, JSON.stringify(draft));
      } catch {
        // Not kept: the form itself still holds what was typed.
      }
    },
    remove(key) {
      try {
        storage?.removeItem(PREFIX + key);
      } catch {
        // Nothing to forget.
      }
    },
    clear() {
      try {
        if (!storage) return;
        const ours: string[] = [];
        for (let i = 0; i < storage.length; i += 1) {
          const name = storage.key(i);
          if (name?.startsWith(PREFIX)) ours.push(name);
        }
        for (const name of ours) storage.removeItem(name);
      } catch {
        // Nothing to forget.
      }
    },
  };
}
