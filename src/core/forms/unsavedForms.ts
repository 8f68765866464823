import { useEffect, useState } from 'react';

type Listener = () => void;

const unsaved = new Set<object>();
const listeners = new Set<Listener>();

function mark(owner: object, dirty: boolean) {
  const before = unsaved.size;
  if (dirty) unsaved.add(owner);
  else unsaved.delete(owner);
  if (unsaved.size !== before) for (const listener of [...listeners]) listener();
}

/**
 * The open forms that hold text the member typed and has not sent yet, so
 * that a page reload into a new version can wait for them.
 */
export const unsavedForms = {
  any: (): boolean => unsaved.size > 0,
  /** Calls the listener whenever `any` may have changed; gives the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Counts the calling form among the unsaved ones while `dirty` holds. */
export function useUnsavedText(dirty: boolean): void {
  const [owner] = useState(() => ({}));
  useEffect(() => mark(owner, dirty), [owner, dirty]);
  useEffect(() => () => mark(owner, false), [owner]);
}
