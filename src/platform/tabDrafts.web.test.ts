/*
 * Runs createSessionDrafts against a Map-backed storage, so no browser is needed. The drafts
 * object holds no state of its own, so a second one over the same storage stands for the page
 * after a reload. The cases cover what survives that, which stored texts count as no draft, and
 * storage that is absent or throws.
 */
import type { SessionStorageLike } from './tabDraftsTypes';
import { createSessionDrafts } from './tabDraftsTypes';

/** A tab's session storage, with what the app does not own beside the drafts. */
function sessionStorage(initial: Record<string, string> = {}): SessionStorageLike & {
  items: Map<string, string>;
} {
  const items = new Map(Object.entries(initial));
  return {
    items,
    get length() {
      return items.size;
    },
    // Indexes follow insertion order and shift when an item is removed, so clear has to gather its
    // names before it removes any.
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

describe('drafts in the tab session', () => {
  it('keeps a draft across a new reader (a reload), and forgets only its own on clear', () => {
    const storage = sessionStorage({ other: 'kept' });
    createSessionDrafts(storage).write('claim_prize.7', { email: 'dana@example.com' });
    createSessionDrafts(storage).write('claim_prize.8', { street: 'Via Roma 1' });

    const reloaded = createSessionDrafts(storage);
    expect(reloaded.read('claim_prize.7')).toEqual({ email: 'dana@example.com' });
    reloaded.remove('claim_prize.7');
    expect(reloaded.read('claim_prize.7')).toBeUndefined();
    reloaded.clear();
    expect(reloaded.read('claim_prize.8')).toBeUndefined();
    // The entry without the drafts' prefix must survive clear.
    expect([...storage.items.keys()]).toEqual(['other']);
  });

  it.each([
    ['not JSON', '{'],
    ['a list', '[1]'],
    ['a text', '"x"'],
    ['null', 'null'],
  ])('reads a stored draft that is %s as none', (_case, text) => {
    // The full prefixed name is needed here: under another name read would find nothing and pass
    // without parsing the text.
    const storage = sessionStorage({ 'quorvel.draft.claim_prize.7': text });
    expect(createSessionDrafts(storage).read('claim_prize.7')).toBeUndefined();
  });

  it('goes on without storage, or with storage that refuses', () => {
    const refusing = sessionStorage();
    // Only writing fails; the later read finds nothing because the draft was never stored.
    refusing.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    for (const storage of [undefined, refusing]) {
      const drafts = createSessionDrafts(storage);
      expect(() => drafts.write('k', { a: 1 })).not.toThrow();
      expect(drafts.read('k')).toBeUndefined();
      expect(() => drafts.clear()).not.toThrow();
    }
  });
});
