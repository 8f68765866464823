import { useEffect, useState } from 'react';

/**
 * What the member can be in the middle of: text typed and not sent (or sent and
 * not yet taken), a send on its way, a dialog on screen.
 */
export type WorkKind = 'text' | 'send' | 'dialog';

type Listener = () => void;

const held = new Map<object, WorkKind>();
const listeners = new Set<Listener>();

function set(owner: object, kind: WorkKind | null) {
  if ((held.get(owner) ?? null) === kind) return;
  if (kind) held.set(owner, kind);
  else held.delete(owner);
  for (const listener of [...listeners]) listener();
}

/**
 * The work in progress of the whole app, so that a page reload into a new
 * version can wait until none is left.
 */
export const memberWork = {
  any: (): boolean => held.size > 0,
  has: (kind: WorkKind): boolean => [...held.values()].includes(kind),
  /** Calls the listener whenever what is held may have changed; gives the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** Holds `kind` until the release it gives is called (once is enough; more do nothing). */
  hold(kind: WorkKind): () => void {
    const owner = {};
    set(owner, kind);
    return () => set(owner, null);
  },
};

/** Counts the calling component's work of `kind` while `active` holds. */
export function useMemberWork(kind: WorkKind, active: boolean): void {
  const [owner] = useState(() => ({}));
  useEffect(() => set(owner, active ? kind : null), [owner, kind, active]);
  useEffect(() => () => set(owner, null), [owner]);
}
