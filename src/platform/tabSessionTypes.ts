/** News about the session that one tab gives the others. */
export type TabSessionNews = { type: 'signed_out' } | { type: 'signed_in' };

/**
 * What the tabs of one browser share about the session: one renewal at a
 * time among all of them, and the news of a sign-in or sign-out. A phone runs
 * one app: the lock is held within the process and the news goes nowhere.
 */
export interface TabSession {
  /** Runs the operation once no other renewal (of this tab or another) runs. */
  withRenewalLock<T>(operation: () => Promise<T>): Promise<T>;
  /** Tells the other tabs; this tab hears nothing of its own news. */
  announce(news: TabSessionNews): void;
  /** Hears the news of the other tabs; returns the operation that stops listening. */
  listen(listener: (news: TabSessionNews) => void): () => void;
}

/** One operation after the other, within this process. */
export function createProcessLock(): TabSession['withRenewalLock'] {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  };
}

export function isTabSessionNews(value: unknown): value is TabSessionNews {
  const type = (value as { type?: unknown } | null)?.type;
  return type === 'signed_out' || type === 'signed_in';
}
