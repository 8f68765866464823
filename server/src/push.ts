import type { ServerResponse } from 'node:http';

/** A push message as the messaging service carries it: data values are texts. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: Record<string, unknown>;
    ios?: Record<string, unknown>;
  };
  data?: Record<string, string>;
}

/**
 * What the messaging service needs besides the message to reach a phone's background paths
 * (the `android` and `apns` parts of Firebase's send request). A message with a notification
 * part is shown by the phone's system while the app is in the background. A data-only message
 * reaches the app's background handler only when sent at high priority on Android and with
 * `content-available` on iOS (which then sends it at the low priority iOS requires for such
 * pushes, and never to an app the member swiped away).
 */
export function deliveryOptions(message: PushMessage) {
  const android = { priority: 'HIGH' as const };
  if (message.notification !== undefined)
    return { android, apns: { headers: { 'apns-push-type': 'alert', 'apns-priority': '10' } } };
  return {
    android,
    apns: {
      headers: { 'apns-push-type': 'background', 'apns-priority': '5' },
      payload: { aps: { 'content-available': 1 } },
    },
  };
}

/** Kept per registered token while no browser listens for it, oldest dropped first. */
export const MAX_PENDING_PER_TOKEN = 20;
export const MAX_STREAMS_PER_TOKEN = 4;
/** One client address may not take the whole panel's room. */
export const MAX_STREAMS_PER_ADDRESS = 16;
/** Nor may one member, whose devices number ten at most. */
export const MAX_STREAMS_PER_MEMBER = 8;
export const MAX_STREAMS = 200;
/** A stream that has carried no message for this long is closed; a browser connects again. */
export const STREAM_IDLE_MS = 5 * 60_000;
const KEEP_ALIVE_MS = 20_000;

const event = (message: PushMessage) => `event: push\ndata: ${JSON.stringify(message)}\n\n`;

/** Who listens on a stream: the device's token, the client address and the token's member. */
export interface Listener {
  token: string;
  address: string;
  memberId: number;
}

function countUp(counts: Map<string | number, number>, key: string | number): void {
  counts.set(key, (counts.get(key) ?? 0) + 1);
}

function countDown(counts: Map<string | number, number>, key: string | number): void {
  const left = (counts.get(key) ?? 1) - 1;
  if (left > 0) counts.set(key, left);
  else counts.delete(key);
}

/**
 * The browser's stand-in for the messaging service: a device listens on a stream named by its
 * token, and what the panel sends to a registered token goes to its open streams, or waits for
 * the next one as a phone's messages wait for the phone.
 */
export class PushHub {
  private streams = new Map<string, Set<ServerResponse>>();
  private pending = new Map<string, string[]>();
  private perAddress = new Map<string | number, number>();
  private perMember = new Map<string | number, number>();
  private idleTimers = new Map<ServerResponse, NodeJS.Timeout>();
  private total = 0;
  private keepAlive: NodeJS.Timeout | undefined;

  constructor(private readonly idleMs = STREAM_IDLE_MS) {}

  /** Whether one more stream may open for the token, from the client address, of the member. */
  hasRoom({ token, address, memberId }: Listener): boolean {
    return (
      this.listening(token) < MAX_STREAMS_PER_TOKEN &&
      (this.perAddress.get(address) ?? 0) < MAX_STREAMS_PER_ADDRESS &&
      (this.perMember.get(memberId) ?? 0) < MAX_STREAMS_PER_MEMBER &&
      this.total < MAX_STREAMS
    );
  }

  /** Adds a stream whose headers are sent, and gives it what waited for its token. */
  open({ token, address, memberId }: Listener, stream: ServerResponse): void {
    const listeners = this.streams.get(token) ?? new Set<ServerResponse>();
    listeners.add(stream);
    this.streams.set(token, listeners);
    this.total += 1;
    countUp(this.perAddress, address);
    countUp(this.perMember, memberId);
    stream.on('close', () => {
      clearTimeout(this.idleTimers.get(stream));
      this.idleTimers.delete(stream);
      if (listeners.delete(stream)) {
        this.total -= 1;
        countDown(this.perAddress, address);
        countDown(this.perMember, memberId);
      }
      if (listeners.size === 0 && this.streams.get(token) === listeners) this.streams.delete(token);
    });
    for (const waiting of this.pending.get(token) ?? []) stream.write(waiting);
    this.pending.delete(token);
    this.touch(stream);
    this.keepAlive ??= setInterval(() => this.ping(), KEEP_ALIVE_MS).unref();
  }

  /** Delivers to the token's open streams, or keeps the message for the next one. */
  send(token: string, message: PushMessage): 'delivered' | 'queued' {
    const text = event(message);
    const listeners = this.streams.get(token);
    if (listeners && listeners.size > 0) {
      for (const stream of listeners) {
        stream.write(text);
        this.touch(stream);
      }
      return 'delivered';
    }
    const waiting = this.pending.get(token) ?? [];
    waiting.push(text);
    waiting.splice(0, Math.max(0, waiting.length - MAX_PENDING_PER_TOKEN));
    this.pending.set(token, waiting);
    return 'queued';
  }

  /** The number of open streams of a token. */
  listening(token: string): number {
    return this.streams.get(token)?.size ?? 0;
  }

  /** Drops what waits for an unregistered token and ends its streams: it is nobody's device any more. */
  forget(token: string): void {
    this.pending.delete(token);
    for (const stream of this.streams.get(token) ?? []) stream.end();
  }

  /** After a reset no token is registered: nothing waits. Open streams stay. */
  clearPending(): void {
    this.pending.clear();
  }

  /** Ends every stream, so that the server can close. */
  closeAll(): void {
    clearInterval(this.keepAlive);
    this.keepAlive = undefined;
    for (const listeners of this.streams.values()) for (const stream of listeners) stream.end();
    for (const timer of this.idleTimers.values()) clearTimeout(timer);
    this.idleTimers.clear();
    this.perAddress.clear();
    this.perMember.clear();
    this.streams.clear();
    this.pending.clear();
    this.total = 0;
  }

  /** Starts the stream's idle time again; keep-alive comments do not count. */
  private touch(stream: ServerResponse): void {
    clearTimeout(this.idleTimers.get(stream));
    this.idleTimers.set(stream, setTimeout(() => stream.end(), this.idleMs).unref());
  }

  private ping(): void {
    for (const listeners of this.streams.values())
      for (const stream of listeners) stream.write(': keep-alive\n\n');
  }
}
