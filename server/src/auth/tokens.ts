import { createHash, randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import { prepared, type Db } from '../db.ts';

export interface TokenSettings {
  secret: Uint8Array;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** How long a used refresh token still gets the answer of its first use. */
  refreshGraceSeconds: number;
  now: () => Date;
  /** The answers of recent rotations, by the hash of the token rotated (kept for the grace). */
  recentRotations: Map<string, RecentRotation>;
}

/** A new pair. The access token is a promise: signing is asynchronous, a transaction cannot wait. */
export interface Rotation {
  memberId: number;
  token: string;
  jwt: Promise<string>;
}

interface RecentRotation extends Rotation {
  at: number;
  successorHash: string;
}

export async function signAccessToken(settings: TokenSettings, memberId: number): Promise<string> {
  const iat = Math.floor(settings.now().getTime() / 1000);
  return new SignJWT({ typ: 'access' })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(String(memberId))
    .setIssuedAt(iat)
    .setExpirationTime(iat + settings.accessTtlSeconds)
    .setJti(randomBytes(9).toString('base64url'))
    .setIssuer('quorvel-dev-panel')
    .sign(settings.secret);
}

export function tokenSettings(values: Omit<TokenSettings, 'recentRotations'>): TokenSettings {
  return { ...values, recentRotations: new Map() };
}

/** The member id of a valid, unexpired access token, or null. */
export async function verifyAccessToken(
  settings: TokenSettings,
  token: string,
): Promise<number | null> {
  try {
    const { payload } = await jwtVerify(token, settings.secret, {
      algorithms: ['HS256'],
      issuer: 'quorvel-dev-panel',
      requiredClaims: ['exp'],
      currentDate: settings.now(),
    });
    if (payload.typ !== 'access' || !payload.sub || !/^\d+$/.test(payload.sub)) return null;
    return Number(payload.sub);
  } catch {
    return null;
  }
}

const hashToken = (token: string): string => createHash('sha256').update(token).digest('hex');

/** Only the hash of a refresh token is kept, so a copy of the database cannot be replayed. */
export function issueRefreshToken(
  db: Db,
  settings: TokenSettings,
  memberId: number,
  family: string = randomBytes(12).toString('base64url'),
): string {
  const token = randomBytes(32).toString('base64url');
  const now = settings.now();
  const expires = new Date(now.getTime() + settings.refreshTtlSeconds * 1000);
  prepared(
    db,
    `INSERT INTO refresh_tokens (token_hash, member_id, family, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(hashToken(token), memberId, family, now.toISOString(), expires.toISOString());
  return token;
}

export type RotateResult = Rotation | { refused: string };

/**
 * Exchanges a refresh token for a new pair. A token works once: presenting a used one again
 * means it leaked, so its whole family is revoked and the member must sign in again. Only
 * within a few seconds of its first use (two tabs, a reload during a refresh) does the same
 * token get the same pair again, as long as that pair is still good.
 */
export function rotateRefreshToken(db: Db, settings: TokenSettings, token: string): RotateResult {
  return db.transaction((): RotateResult => {
    const row = prepared(
      db,
      `SELECT member_id AS memberId, family, expires_at AS expiresAt, used_at AS usedAt,
                revoked_at AS revokedAt
         FROM refresh_tokens WHERE token_hash = ?`,
    ).get(hashToken(token)) as
      | {
          memberId: number;
          family: string;
          expiresAt: string;
          usedAt: string | null;
          revokedAt: string | null;
        }
      | undefined;
    const clock = settings.now();
    const now = clock.toISOString();
    const hash = hashToken(token);
    if (!row) return { refused: 'unknown' };
    if (row.usedAt) {
      const recent = settings.recentRotations.get(hash);
      if (
        recent &&
        !row.revokedAt &&
        clock.getTime() - recent.at < settings.refreshGraceSeconds * 1000 &&
        isLive(db, recent.successorHash, now)
      ) {
        return { memberId: recent.memberId, token: recent.token, jwt: recent.jwt };
      }
      revokeFamily(db, row.family, now);
      return { refused: 'reused' };
    }
    if (row.revokedAt) return { refused: 'revoked' };
    if (row.expiresAt <= now) return { refused: 'expired' };
    prepared(db, 'UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ?').run(now, hash);
    const next = issueRefreshToken(db, settings, row.memberId, row.family);
    const rotation: Rotation = {
      memberId: row.memberId,
      token: next,
      jwt: signAccessToken(settings, row.memberId),
    };
    // The caller may refuse the pair without awaiting it (a member no longer active).
    rotation.jwt.catch(() => undefined);
    forgetOldRotations(settings, clock.getTime());
    settings.recentRotations.set(hash, {
      ...rotation,
      at: clock.getTime(),
      successorHash: hashToken(next),
    });
    return rotation;
  })();
}

function isLive(db: Db, tokenHash: string, now: string): boolean {
  const row = prepared(
    db,
    'SELECT expires_at AS expiresAt, revoked_at AS revokedAt FROM refresh_tokens WHERE token_hash = ?',
  ).get(tokenHash) as { expiresAt: string; revokedAt: string | null } | undefined;
  return !!row && !row.revokedAt && row.expiresAt > now;
}

/** Entries are kept in the order of their rotation, so the old ones are at the front. */
function forgetOldRotations(settings: TokenSettings, nowMs: number): void {
  for (const [hash, recent] of settings.recentRotations) {
    if (nowMs - recent.at < settings.refreshGraceSeconds * 1000) break;
    settings.recentRotations.delete(hash);
  }
}

function revokeFamily(db: Db, family: string, now: string): void {
  prepared(
    db,
    'UPDATE refresh_tokens SET revoked_at = ? WHERE family = ? AND revoked_at IS NULL',
  ).run(now, family);
}

export function revokeMemberTokens(db: Db, memberId: number, now: string): void {
  prepared(
    db,
    'UPDATE refresh_tokens SET revoked_at = ? WHERE member_id = ? AND revoked_at IS NULL',
  ).run(now, memberId);
}
