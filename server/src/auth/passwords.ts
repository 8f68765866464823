import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import pLimit from 'p-limit';

// Stored as "scrypt$N$r$p$salt$hash" so the cost can change without breaking old hashes:
// a hash of an older cost still verifies, and is replaced at the next successful sign-in.
const N = 2 ** 17;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;
// scrypt needs about 128 * N * r bytes (128 MiB here); node's default limit is 32 MiB.
const MAX_MEM = 2 * 128 * N * R;

/**
 * Hashes run on libuv's thread pool (four threads), which file serving shares: two at once
 * leave it room, and keep memory at 256 MiB however many sign-ins come.
 */
export const HASHES_AT_ONCE = 2;
/**
 * Sign-ins wait their turn, up to this many; the ones beyond are told to come back (HashingBusy)
 * rather than wait for seconds.
 */
export const HASHES_WAITING = 64;

const hashSlots = pLimit(HASHES_AT_ONCE);

/** Too many hashes are waiting already; the caller answers 429. */
export class HashingBusy extends Error {
  constructor() {
    super('Too many sign-ins at once');
  }
}

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  if (hashSlots.pendingCount >= HASHES_WAITING) return Promise.reject(new HashingBusy());
  return hashSlots(
    () =>
      new Promise<Buffer>((resolve, reject) => {
        scrypt(password, salt, KEY_LENGTH, { ...options, maxmem: MAX_MEM }, (err, key) =>
          err ? reject(err) : resolve(key),
        );
      }),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64'), key.toString('base64')].join('$');
}

interface StoredHash {
  n: number;
  r: number;
  p: number;
  salt: Buffer;
  hash: Buffer;
}

function parse(stored: string): StoredHash | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [n, r, p] = parts.slice(1, 4).map(Number) as [number, number, number];
  // A stored cost beyond what today's memory limit allows is refused rather than run.
  if (![n, r, p].every(Number.isSafeInteger) || n < 2 || r < 1 || p < 1 || p > 16) return null;
  if (128 * n * r > MAX_MEM / 2) return null;
  return {
    n,
    r,
    p,
    salt: Buffer.from(parts[4]!, 'base64'),
    hash: Buffer.from(parts[5]!, 'base64'),
  };
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = parse(stored);
  if (!parsed) return false;
  const key = await derive(password, parsed.salt, { N: parsed.n, r: parsed.r, p: parsed.p });
  return key.length === parsed.hash.length && timingSafeEqual(key, parsed.hash);
}

/** Whether a stored hash was made with another cost than today's, and should be made again. */
export function needsRehash(stored: string): boolean {
  const parsed = parse(stored);
  return !parsed || parsed.n !== N || parsed.r !== R || parsed.p !== P;
}

// A hash of no one's password, made once: an unknown address pays the same cost as a known one.
let decoy: Promise<string> | undefined;

/** Spends the time of a password check, for a sign-in whose address is unknown. */
export async function verifyNoPassword(password: string): Promise<void> {
  decoy ??= hashPassword(randomBytes(16).toString('base64'));
  await verifyPassword(password, await decoy);
}
