/*
 * These tests run the browser's tab session against a fake browser that several tabs share. Each
 * createTabSession call on the same facilities stands for one tab, so renewals from two tabs meet
 * in one lock queue and news crosses between their channels. The last test passes no facilities
 * and exercises the fallback within one tab.
 */
import type { BrowserFacilities } from './tabSession.web';

/**
 * requireActual loads the real module even where a mock is registered for it.
 */
const { createTabSession } =
  jest.requireActual<typeof import('./tabSession.web')>('./tabSession.web');

/** Two tabs' worth of the browser: one lock manager and channels that reach the other tabs. */
function browserOfTabs() {
  const held: string[] = [];
  // One queue serves every lock name: each request starts when the one before it has settled.
  let tail: Promise<unknown> = Promise.resolve();
  const locks = {
    request<T>(name: string, callback: () => Promise<T>): Promise<T> {
      const run = tail.then(async () => {
        held.push(name);
        try {
          return await callback();
        } finally {
          held.pop();
        }
      });
      // A failed callback still rejects for its caller through run, but the queue goes on to the
      // next request.
      tail = run.catch(() => undefined);
      return run;
    },
  };
  type Listener = (event: { data: unknown }) => void;
  const channels: { name: string; listeners: Set<Listener> }[] = [];
  const openChannel = (name: string) => {
    const own = { name, listeners: new Set<Listener>() };
    channels.push(own);
    return {
      postMessage(message: unknown) {
        // Delivery is synchronous and skips the sending channel, so a test can check what was
        // heard right after announcing.
        for (const other of channels)
          if (other !== own && other.name === name)
            for (const listener of other.listeners) listener({ data: message });
      },
      addEventListener: (_type: 'message', listener: Listener) => own.listeners.add(listener),
      removeEventListener: (_type: 'message', listener: Listener) => own.listeners.delete(listener),
    };
  };
  const facilities: BrowserFacilities = { locks, openChannel };
  return { facilities, held };
}

describe('the tabs of a browser', () => {
  it('run one renewal at a time among them, under one named lock', async () => {
    const { facilities, held } = browserOfTabs();
    const [a, b] = [createTabSession(facilities), createTabSession(facilities)];
    const order: string[] = [];
    let release: () => void = () => undefined;
    const first = a.withRenewalLock(async () => {
      order.push('a starts');
      await new Promise<void>((resolve) => (release = resolve));
      order.push('a ends');
      return 'a';
    });
    const second = b.withRenewalLock(async () => {
      order.push('b runs');
      return 'b';
    });
    // The first turn enters the browser lock, the second the tab's own lock inside it. Only then
    // does the operation set release; calling it sooner would do nothing and leave the first
    // renewal waiting forever.
    await Promise.resolve();
    await Promise.resolve();
    expect(held).toEqual(['quorvel-session-renewal']);
    release();
    expect(await Promise.all([first, second])).toEqual(['a', 'b']);
    expect(order).toEqual(['a starts', 'a ends', 'b runs']);
  });

  it('hear each other’s sign-ins and sign-outs, not their own, and nothing else', () => {
    const { facilities } = browserOfTabs();
    const [a, b] = [createTabSession(facilities), createTabSession(facilities)];
    const heardByB = jest.fn();
    const heardByA = jest.fn();
    const stop = b.listen(heardByB);
    a.listen(heardByA);
    a.announce({ type: 'signed_out' });
    a.announce({ type: 'signed_in' });
    // This third channel reaches both tabs, so the message must be dropped by its type, not by its
    // sender.
    facilities.openChannel!('quorvel-session').postMessage({ type: 'something else' });
    expect(heardByB.mock.calls).toEqual([[{ type: 'signed_out' }], [{ type: 'signed_in' }]]);
    expect(heardByA).toHaveBeenCalledTimes(0);
    stop();
    a.announce({ type: 'signed_out' });
    expect(heardByB).toHaveBeenCalledTimes(2);
  });

  it('without Web Locks or a channel, still queue within the tab and tell nobody', async () => {
    const alone = createTabSession({});
    const order: number[] = [];
    await Promise.all([
      alone.withRenewalLock(async () => {
        // Without the queue the second operation would finish during this wait, giving [2, 1].
        await new Promise((resolve) => setTimeout(resolve, 5));
        order.push(1);
      }),
      alone.withRenewalLock(async () => void order.push(2)),
    ]);
    expect(order).toEqual([1, 2]);
    expect(() => alone.announce({ type: 'signed_out' })).not.toThrow();
    expect(typeof alone.listen(() => undefined)).toBe('function');
  });
});
