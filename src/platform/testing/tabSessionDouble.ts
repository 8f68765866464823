import type { TabSession, TabSessionNews } from '../tabSessionTypes';
import { createProcessLock } from '../tabSessionTypes';

/**
 * The tab-sharing adapter for tests: the lock of one process (as on a phone),
 * the news this tab gave in `announced`, and `fromOtherTab` to bring news
 * from a tab that the test plays.
 */
export function createTabSessionDouble() {
  const announced: TabSessionNews[] = [];
  const listeners = new Set<(news: TabSessionNews) => void>();
  const module: { tabSession: TabSession } = {
    tabSession: {
      withRenewalLock: (operation) => lock(operation),
      announce: (news) => void announced.push(news),
      listen(listener) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    },
  };
  let lock = createProcessLock();
  return {
    module,
    announced,
    fromOtherTab(news: TabSessionNews) {
      for (const listener of [...listeners]) listener(news);
    },
    reset() {
      announced.length = 0;
      lock = createProcessLock();
    },
  };
}

export const tabSessionDouble = createTabSessionDouble();
