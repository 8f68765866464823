/*
 * Signs members in to their routes and gives the API's answers their common shapes. requireMember
 * runs before the handler, turns the bearer token into a member row and leaves it on the request,
 * where currentMember picks it up. The record functions then turn that row into what a client may
 * see, and errors go out through sendError.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { PanelContext } from './context.ts';
import { verifyAccessToken } from './auth/tokens.ts';
import type { LoggedRequest } from './dev-state.ts';
import { prepared } from './db.ts';

/**
 * The row as SELECT * returns it, password hash and lock state included, so it should reach a
 * client only through the record functions below. SQLite has no booleans: onboarded is 0 or 1.
 */
export interface MemberRow {
  id: number;
  email: string;
  password_hash: string;
  state: string;
  failed_attempts: number;
  locked_until: string | null;
  onboarded: number;
  locale: string;
  name_or_nickname: string | null;
  gender: string | null;
  birthdate: string | null;
  postcode: string | null;
  avatar_path: string | null;
  profiling_consent_accepted_at: string | null;
  surveys_participation_accepted_at: string | null;
  invite_code: string;
  created_at: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    member?: MemberRow;
    devEntry?: LoggedRequest;
  }
}

/**
 * `extra` is spread last, so a field in it named error or error_key replaces the standard one.
 */
export function sendError(
  reply: FastifyReply,
  status: number,
  errorKey: string,
  error: string,
  extra: Record<string, unknown> = {},
): FastifyReply {
  return reply.code(status).send({ error_key: errorKey, error, ...extra });
}

/** preHandler for member endpoints: a valid bearer token of an active member, or 401. */
export function requireMember(ctx: PanelContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const header = request.headers.authorization ?? '';
    // The scheme may be in any case, but the token must be one unbroken run: "bearer abc" gives
    // "abc", "Bearer a b" gives no match and no token is checked.
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    const memberId = match ? await verifyAccessToken(ctx.tokens, match[1]!) : null;
    // Read again for each request, so a member who is no longer active is refused at once, even
    // with an unexpired token.
    const member =
      memberId === null
        ? undefined
        : (prepared(ctx.db, 'SELECT * FROM members WHERE id = ?').get(memberId) as
            MemberRow | undefined);
    if (!member || member.state !== 'active') {
      // Fastify does not run the route's handler once a preHandler has sent the reply.
      await sendError(
        reply,
        401,
        'auth.unauthenticated',
        'You need to sign in or sign up before continuing.',
      );
      return;
    }
    request.member = member;
  };
}

export function currentMember(request: FastifyRequest): MemberRow {
  // A mistake in the route's setup, not in the request, hence an exception and not a 401.
  if (!request.member) throw new Error('member route without requireMember');
  return request.member;
}

/**
 * The panel's public origin, for absolute addresses in answers: a setting, not the caller's Host
 * header, which anyone can write.
 */
export function origin(request: FastifyRequest): string {
  return request.server.publicOrigin();
}

/** The `page` query parameter, counted from 1; null when it is not a positive integer. */
export function pageParam(query: unknown): number | null {
  const raw = (query as Record<string, unknown> | undefined)?.page;
  if (raw === undefined || raw === '') return 1;
  // A repeated parameter arrives as an array and gives null. "007" becomes 7; "0" matches the
  // pattern but fails the check below.
  if (typeof raw !== 'string' || !/^\d{1,6}$/.test(raw)) return null;
  const page = Number(raw);
  return page >= 1 ? page : null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Gives away only the year of birth: "1990-05-17" becomes 1990, which relies on the date starting
 * with a four-digit year.
 */
export function memberShortRecord(member: MemberRow) {
  return {
    id: member.id,
    email: member.email,
    onboarded: member.onboarded === 1,
    locale: member.locale,
    name_or_nickname: member.name_or_nickname,
    gender: member.gender,
    birth_year: member.birthdate ? Number(member.birthdate.slice(0, 4)) : null,
    avatar_url: member.avatar_path,
  };
}

export function memberProfileRecord(member: MemberRow) {
  return {
    ...memberShortRecord(member),
    birthdate: member.birthdate,
    postcode: member.postcode,
    profiling_consent_accepted_at: member.profiling_consent_accepted_at,
    surveys_participation_accepted_at: member.surveys_participation_accepted_at,
    created_at: member.created_at,
  };
}

/**
 * Added up anew at each call. SUM over no rows is NULL, so COALESCE makes a member without entries
 * 0.
 */
export function balanceOf(ctx: PanelContext, memberId: number): number {
  const row = prepared(
    ctx.db,
    'SELECT COALESCE(SUM(points), 0) AS points FROM wallet_entries WHERE member_id = ?',
  ).get(memberId) as { points: number };
  return row.points;
}
