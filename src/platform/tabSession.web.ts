import type { TabSession, TabSessionNews } from './tabSessionTypes';
import { createProcessLock, isTabSessionNews } from './tabSessionTypes';

export type { TabSession, TabSessionNews } from './tabSessionTypes';

const LOCK_NAME = 'quorvel-session-renewal';
const CHANNEL_NAME = 'quorvel-session';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface BrowserFacilities {
  locks?: LockManagerLike;
  openChannel?: (name: string) => ChannelLike;
}

function browserFacilities(): BrowserFacilities {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const locks = (nav as { locks?: LockManagerLike } | undefined)?.locks;
  const Channel = typeof BroadcastChannel === 'undefined' ? undefined : BroadcastChannel;
  return {
    locks: locks && typeof locks.request === 'function' ? locks : undefined,
    openChannel: Channel ? (name) => new Channel(name) as unknown as ChannelLike : undefined,
  };
}

/**
 * The tabs of one origin share the stored session: a renewal holds a Web Lock
 * that every tab asks for, and sign-ins and sign-outs go out on a
 * BroadcastChannel. A browser without them gets the lock of its own tab.
 */
export function createTabSession(facilities: BrowserFacilities): TabSession {
  const inTab = createProcessLock();
  const { locks, openChannel } = facilities;
  let channel: ChannelLike | null | undefined;
  const channelOf = (): ChannelLike | null => {
    if (channel === undefined) {
      try {
        channel = openChannel ? openChannel(CHANNEL_NAME) : null;
      } catch {
        channel = null;
      }
    }
    return channel;
  };
  return {
    withRenewalLock: (operation) =>
      locks ? locks.request(LOCK_NAME, () => inTab(operation)) : inTab(operation),
    announce(news: TabSessionNews) {
      try {
        channelOf()?.postMessage(news);
      } catch {
        // A closed channel: no other tab to tell.
      }
    },
    listen(listener) {
      const open = channelOf();
      if (!open) return () => undefined;
      const onMessage = (event: { data: unknown }) => {
        if (isTabSessionNews(event.data)) listener(event.data);
      };
      open.addEventListener('message', onMessage);
      return () => open.removeEventListener('message', onMessage);
    },
  };
}

export const tabSession: TabSession = createTabSession(browserFacilities());
