import { createHash, randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import type { Db } from '../db.ts';

export interface TokenSettings {
  secret: Uint8Array;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  now: () => Date;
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

/** The member id of a valid, unexpired access token, or null. */
export async function verifyAccessToken(
  settings: TokenSettings,
  token: string,
): Promise<number | null> {
  try {
    const { payload } = await jwtVerify(token, settings.secret, {
      algorithms: ['HS256'],
      issuer: 'quorvel-dev-panel',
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
  db.prepare(
    `INSERT INTO refresh_tokens (token_hash, member_id, family, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(hashToken(token), memberId, family, now.toISOString(), expires.toISOString());
  return token;
}

export type RotateResult = { memberId: number; token: string } | { refused: string };

/**
 * Exchanges a refresh token for a new one. A token works once: presenting a used one again
 * means it leaked, so its whole family is revoked and the member must sign in again.
 */
export function rotateRefreshToken(db: Db, settings: TokenSettings, token: string): RotateResult {
  return db.transaction((): RotateResult => {
    const row = db
      .prepare(
        `SELECT member_id AS memberId, family, expires_at AS expiresAt, used_at AS usedAt,
                revoked_at AS revokedAt
         FROM refresh_tokens WHERE token_hash = ?`,
      )
      .get(hashToken(token)) as
      | {
          memberId: number;
          family: string;
          expiresAt: string;
          usedAt: string | null;
          revokedAt: string | null;
        }
      | undefined;
    const now = settings.now().toISOString();
    if (!row) return { refused: 'unknown' };
    if (row.usedAt) {
      revokeFamily(db, row.family, now);
      return { refused: 'reused' };
    }
    if (row.revokedAt) return { refused: 'revoked' };
    if (row.expiresAt <= now) return { refused: 'expired' };
    db.prepare('UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ?').run(
      now,
      hashToken(token),
    );
    return {
      memberId: row.memberId,
      token: issueRefreshToken(db, settings, row.memberId, row.family),
    };
  })();
}

function revokeFamily(db: Db, family: string, now: string): void {
  db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE family = ? AND revoked_at IS NULL',
  ).run(now, family);
}

export function revokeMemberTokens(db: Db, memberId: number, now: string): void {
  db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE member_id = ? AND revoked_at IS NULL',
  ).run(now, memberId);
}
