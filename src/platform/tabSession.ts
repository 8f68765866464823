import type { TabSession } from './tabSessionTypes';
import { createProcessLock } from './tabSessionTypes';

export type { TabSession, TabSessionNews } from './tabSessionTypes';

/** A phone runs the app once: renewals queue within the process, and no other tab hears. */
export const tabSession: TabSession = {
  withRenewalLock: createProcessLock(),
  announce: () => undefined,
  listen: () => () => undefined,
};
