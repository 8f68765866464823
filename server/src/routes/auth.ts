/*
 * Signs members in, renews their sessions and records password reset requests. A login first takes
 * one failure from the address's limit, then passes the member's lock, the password hash, a second
 * look at the lock and the member's state, and only then gets tokens. The lock lives in
 * failed_attempts and locked_until of the members row, which parallel logins share, so it is read
 * afresh around each slow hash rather than taken from the row loaded at the start. Login and
 * refresh both end in the same session answer.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { PanelContext } from '../context.ts';
import {
  HashingBusy,
  hashPassword,
  needsRehash,
  verifyNoPassword,
  verifyPassword,
} from '../auth/passwords.ts';
import { normalisedEmail } from '../email.ts';
import { signInFailureLimit } from '../limits.ts';
import { issueRefreshToken, rotateRefreshToken, signAccessToken } from '../auth/tokens.ts';
import { isRecord, memberShortRecord, sendError, type MemberRow } from '../http.ts';
import { prepared } from '../db.ts';

const INVALID = 'Invalid email or password.';

/**
 * Keyed by the member's state, with the error key and the message as value. A state without an
 * entry, such as active, passes the login.
 */
const STATE_REFUSALS: Record<string, [string, string]> = {
  unconfirmed: ['auth.unconfirmed', 'You have to confirm your email address before continuing.'],
  inactive: ['auth.inactive', 'Your account is not activated yet.'],
  deleted: ['auth.deleted', 'Your account was deactivated.'],
  unsubscribed: ['auth.unsubscribed', 'You unsubscribed from Quorvel.'],
};

export function authRoutes(app: FastifyInstance, ctx: PanelContext): void {
  const { db } = ctx;
  const failures = signInFailureLimit(app, ctx);

  const lockedNow = (memberId: number): boolean => {
    const row = prepared(db, 'SELECT locked_until FROM members WHERE id = ?').get(memberId) as
      { locked_until: string | null } | undefined;
    // Both sides are toISOString texts in UTC with a fixed width, so comparing them as text
    // compares the times. No row or no lock counts as not locked.
    return !!row?.locked_until && row.locked_until > ctx.now().toISOString();
  };

  /**
   * Counts one more failure in a single transaction, so that guesses checked in parallel are all
   * counted; the count starts again once an earlier lock has run out.
   */
  const countFailure = (memberId: number): 'invalid' | 'last_attempt' | 'locked' =>
    db.transaction(() => {
      const row = prepared(
        db,
        'SELECT failed_attempts, locked_until FROM members WHERE id = ?',
      ).get(memberId) as { failed_attempts: number; locked_until: string | null };
      const now = ctx.now();
      const lockActive = !!row.locked_until && row.locked_until > now.toISOString();
      // Only an expired lock restarts the count. With a maximum of 5, a stored 3 becomes 4 and
      // answers last_attempt, the next failure makes 5 and locks, and the first failure after the
      // lock has run out counts as 1.
      const attempts = (row.locked_until && !lockActive ? 0 : row.failed_attempts) + 1;
      const max = ctx.settings.maxLoginAttempts;
      // A failure during an active lock keeps the lock's end, so further guesses do not prolong
      // it. A new lock of 30 minutes ends 30 * 60,000 = 1,800,000 ms from now.
      const lockedUntil = lockActive
        ? row.locked_until
        : attempts >= max
          ? new Date(now.getTime() + ctx.settings.lockMinutes * 60_000).toISOString()
          : null;
      prepared(db, 'UPDATE members SET failed_attempts = ?, locked_until = ? WHERE id = ?').run(
        attempts,
        lockedUntil,
        memberId,
      );
      return lockedUntil ? 'locked' : attempts === max - 1 ? 'last_attempt' : 'invalid';
    })();

  // A refresh hands in the access token promise it got from the rotation; a login hands in none,
  // and one is signed here.
  async function sessionAnswer(member: MemberRow, refreshToken: string, jwt?: Promise<string>) {
    return {
      jwt: await (jwt ?? signAccessToken(ctx.tokens, member.id)),
      refresh_token: refreshToken,
      user: memberShortRecord(member),
    };
  }

  app.post('/api/auth/login', async (request, reply) => {
    const body = request.body;
    const apiUser = isRecord(body) && isRecord(body.api_user) ? body.api_user : undefined;
    // No member has an address that is not one: refused before any hash.
    const email = normalisedEmail(apiUser?.email);
    const password = typeof apiUser?.password === 'string' ? apiUser.password : '';
    if (!email || !password) return sendError(reply, 401, 'auth.invalid', INVALID);

    // Every attempt takes one of the address's failures first; a success gives it back.
    if (!(await failures.take(request, reply))) return reply;
    try {
      // The await keeps a rejection inside this try; a bare return would let HashingBusy slip past
      // the catch.
      return await checkSignIn(email, password, reply, () => failures.giveBack(request));
    } catch (err) {
      if (!(err instanceof HashingBusy)) throw err;
      // The password was never judged, so the attempt must not count against the address.
      await failures.giveBack(request);
      reply.header('retry-after', '1');
      return sendError(reply, 429, 'too_many_requests', 'Too many sign-ins at once, try again');
    }
  });

  async function checkSignIn(
    email: string,
    password: string,
    reply: FastifyReply,
    succeeded: () => Promise<void>,
  ) {
    const member = prepared(db, 'SELECT * FROM members WHERE email = ?').get(email) as
      MemberRow | undefined;
    if (!member) {
      // As slow as a wrong password, so that the time of the answer does not tell who is a member.
      await verifyNoPassword(password);
      return sendError(reply, 401, 'auth.not_found_in_database', INVALID);
    }

    const locked = () => sendError(reply, 401, 'auth.locked', 'Your account is locked.');
    // Asked before the hash, so a locked account costs no hashing, adds no failure and refuses
    // even the right password.
    if (lockedNow(member.id)) return locked();

    if (!(await verifyPassword(password, member.password_hash))) {
      const outcome = countFailure(member.id);
      if (outcome === 'locked') return locked();
      if (outcome === 'last_attempt') {
        return sendError(
          reply,
          401,
          'auth.last_attempt',
          'You have one more attempt before your account is locked.',
        );
      }
      return sendError(reply, 401, 'auth.invalid', INVALID);
    }

    // Checked again after the slow hash: a lock set meanwhile by parallel guesses holds.
    const admitted = db.transaction(() => {
      if (lockedNow(member.id)) return false;
      // A right password ends an expired lock and the count of failures.
      prepared(db, 'UPDATE members SET failed_attempts = 0, locked_until = NULL WHERE id = ?').run(
        member.id,
      );
      return true;
    })();
    if (!admitted) return locked();
    // Given back before the state is looked at: a right password is no failure, even when the
    // account may not sign in.
    await succeeded();
    // The state is told only after the password has proved right.
    const refusal = STATE_REFUSALS[member.state];
    if (refusal) return sendError(reply, 401, refusal[0], refusal[1]);

    // A hash of an older cost is replaced now that the password is at hand.
    // When hashing is busy it waits for the next sign-in.
    const rehashed =
      needsRehash(member.password_hash) &&
      (await hashPassword(password).catch((err: unknown) => {
        // Must not reach the login's catch, which would give the failure back a second time and
        // answer 429 to a right password.
        if (err instanceof HashingBusy) return null;
        throw err;
      }));
    if (rehashed) {
      // The old hash in the condition makes this a no-op if the password was changed while the new
      // hash was computed.
      prepared(db, 'UPDATE members SET password_hash = ? WHERE id = ? AND password_hash = ?').run(
        rehashed,
        member.id,
        member.password_hash,
      );
    }

    return sessionAnswer(member, issueRefreshToken(db, ctx.tokens, member.id));
  }

  app.put('/api/auth/refresh_token', async (request, reply) => {
    const body = request.body;
    const token =
      isRecord(body) && typeof body.refresh_token === 'string' ? body.refresh_token : '';
    const refused = () =>
      sendError(
        reply,
        401,
        'auth.unauthenticated',
        'You need to sign in or sign up before continuing.',
      );
    if (!token) return refused();
    const result = rotateRefreshToken(db, ctx.tokens, token);
    if ('refused' in result) return refused();
    const member = prepared(db, 'SELECT * FROM members WHERE id = ?').get(result.memberId) as
      MemberRow | undefined;
    // Stricter than the login: any state but active is refused, with the same answer as a bad
    // token, since the state may have changed after the token was issued.
    if (!member || member.state !== 'active') return refused();
    return sessionAnswer(member, result.token, result.jwt);
  });

  // The same answer whether or not the address belongs to a member.
  app.post('/api/auth/reset_password', async (request) => {
    const body = request.body;
    const apiUser = isRecord(body) && isRecord(body.api_user) ? body.api_user : undefined;
    const email = normalisedEmail(apiUser?.email);
    if (email) {
      const member = prepared(db, 'SELECT id FROM members WHERE email = ?').get(email) as
        { id: number } | undefined;
      // An address without a member is recorded too, with a null member_id; a malformed one leaves
      // no row.
      prepared(
        db,
        'INSERT INTO password_resets (email, member_id, created_at) VALUES (?, ?, ?)',
      ).run(email, member?.id ?? null, ctx.now().toISOString());
    }
    return {
      message: 'If you are registered you will soon receive an email to reset your password',
    };
  });
}
