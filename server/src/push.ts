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

/** Kept per registered token while no browser listens for it, oldest dropped first. */
export const MAX_PENDING_PER_TOKEN = 20;
export const MAX_STREAMS_PER_TOKEN = 4;
export const MAX_STREAMS = 200;
const KEEP_ALIVE_MS = 20_000;

const event = (message: PushMessage) => `event: push\ndata: ${JSON.stringify(message)}\n\n`;

/**
 * The browser's stand-in for the messaging service: a device listens on a stream named by its
 * token, and what the panel sends to a registered token goes to its open streams, or waits for
 * the next one as a phone's messages wait for the phone.
 */
export class PushHub {
  private streams = new Map<string, Set<ServerResponse>>();
  private pending = new Map<string, string[]>();
  private total = 0;
  private keepAlive: NodeJS.Timeout | undefined;

  /** Whether one more stream may open for the token. */
  hasRoom(token: string): boolean {
    return this.listening(token) < MAX_STREAMS_PER_TOKEN && this.total < MAX_STREAMS;
  }

  /** Adds a stream whose headers are sent, and gives it what waited for its token. */
  open(token: string, stream: ServerResponse): void {
    const listeners = this.streams.get(token) ?? new Set<ServerResponse>();
    listeners.add(stream);
    this.streams.set(token, listeners);
    this.total += 1;
    stream.on('close', () => {
      if (listeners.delete(stream)) this.total -= 1;
      if (listeners.size === 0 && this.streams.get(token) === listeners) this.streams.delete(token);
    });
    for (const waiting of this.pending.get(token) ?? []) stream.write(waiting);
    this.pending.delete(token);
    this.keepAlive ??= setInterval(() => this.ping(), KEEP_ALIVE_MS).unref();
  }

  /** Delivers to the token's open streams, or keeps the message for the next one. */
  send(token: string, message: PushMessage): 'delivered' | 'queued' {
    const text = event(message);
    const listeners = this.streams.get(token);
    if (listeners && listeners.size > 0) {
      for (const stream of listeners) stream.write(text);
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

  /** Drops what waits for an unregistered token: it is nobody's device any more. */
  forget(token: string): void {
    this.pending.delete(token);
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
    this.streams.clear();
    this.pending.clear();
    this.total = 0;
  }

  private ping(): void {
    for (const listeners of this.streams.values())
      for (const stream of listeners) stream.write(': keep-alive\n\n');
  }
}
