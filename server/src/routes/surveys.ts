/*
 * Lists the surveys a member can take and opens sessions for them, from a listed offer or from an
 * invitation. Listing stores nothing: it hands out new session ids with links to the partner's
 * page, and a row in survey_sessions appears only when the app posts a session or redeems an
 * invitation. Both posting routes check that the survey is open and not yet finished by the member
 * before startSession writes. A session begins as started, and any other status counts as finished
 * here.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { PanelContext } from '../context.ts';
import { currentMember, isRecord, origin, requireMember, sendError } from '../http.ts';
import { prepared } from '../db.ts';

/**
 * A survey has two identifiers: id is the numeric key that sessions and invitations refer to,
 * survey_id the text that the app sees and sends back.
 */
interface SurveyRow {
  id: number;
  survey_id: string;
  title: string;
  kind: string;
  survey_type: string;
  reward: number;
  loi: number;
  open: number;
}

/**
 * The partner's page for a session. A link handed to the web app says so, so
 * that the page sends the member back to the web app instead of the phone app.
 */
export function partnerLink(request: FastifyRequest, sessionId: string): string {
  return partnerLinks(request)(sessionId);
}

/** The partner links of one request: what they share is worked out once for a whole list. */
function partnerLinks(request: FastifyRequest): (sessionId: string) => string {
  // Only the exact header value web adds the parameter; without it the link carries no hint about
  // the way back.
  const back = request.headers['x-quorvel-platform'] === 'web' ? '&back=web' : '';
  const page = `${origin(request)}/partner/survey?session_id=`;
  // The id lands in a query string, where a raw & or # would cut it short, hence the encoding.
  return (sessionId) => `${page}${encodeURIComponent(sessionId)}${back}`;
}

export function surveyRoutes(app: FastifyInstance, ctx: PanelContext): void {
  const { db } = ctx;
  const auth = { preHandler: requireMember(ctx) };

  // Open surveys the member has not finished yet (started but unfinished ones may be retaken).
  // The member's finished surveys are read once, from an index that holds all it needs.
  const availableSurveys = (memberId: number, kind: string) =>
    prepared(
      db,
      `SELECT s.survey_id, s.title, s.survey_type, s.reward, s.loi FROM surveys s
         WHERE s.kind = ? AND s.open = 1
           AND s.id NOT IN (SELECT x.survey_id FROM survey_sessions x
                            WHERE x.member_id = ? AND x.status <> 'started')
         ORDER BY s.position`,
    ).all(kind, memberId) as Pick<
      SurveyRow,
      'survey_id' | 'title' | 'survey_type' | 'reward' | 'loi'
    >[];

  // Registers one route per kind; each handler keeps the kind of its own pass through the loop.
  for (const kind of ['main', 'secondary'] as const) {
    app.get(`/api/v1/surveys/${kind}`, auth, async (request) => {
      const member = currentMember(request);
      const linkOf = partnerLinks(request);
      return availableSurveys(member.id, kind).map((s) => {
        // The partners of main offers number their sessions; the others use text ids.
        const sessionId: number | string =
          kind === 'main'
            ? randomInt(100_000_000, 999_999_999)
            : `sec-${randomBytes(6).toString('hex')}`;
        // A main id goes out as a nine-digit number, a secondary one as text: sec- and 12 hex
        // digits from 6 random bytes. They are drawn anew for every request, and the posting route
        // below accepts both forms.
        return {
          survey_id: s.survey_id,
          session_id: sessionId,
          survey_type: s.survey_type,
          title: s.title,
          link: linkOf(String(sessionId)),
          reward: s.reward,
          loi: s.loi,
        };
      });
    });
  }

  // Copies the type and the reward into the session, so the row keeps the values from the moment
  // it started. The sid is null for sessions that come from the list. Nothing is verified here:
  // callers do their checks first.
  function startSession(
    memberId: number,
    survey: SurveyRow,
    sessionId: string,
    invitationSid: string | null,
  ) {
    prepared(
      db,
      `INSERT INTO survey_sessions (member_id, survey_id, session_id, survey_type, points, status, invitation_sid, created_at)
       VALUES (?, ?, ?, ?, ?, 'started', ?, ?)`,
    ).run(
      memberId,
      survey.id,
      sessionId,
      survey.survey_type,
      survey.reward,
      invitationSid,
      ctx.now().toISOString(),
    );
  }

  // Looks at all the member's sessions for the survey, whatever their session id. It takes the
  // numeric key, not the text survey_id.
  function finishedBy(memberId: number, surveyId: number): boolean {
    return !!prepared(
      db,
      "SELECT 1 FROM survey_sessions WHERE member_id = ? AND survey_id = ? AND status <> 'started'",
    ).get(memberId, surveyId);
  }

  app.post('/api/v1/survey_sessions', auth, async (request, reply) => {
    const member = currentMember(request);
    const body = isRecord(request.body) ? request.body : {};
    // Main ids travel as JSON numbers, so 123456789 becomes the text '123456789' before the
    // pattern, which allows 1 to 64 characters, is applied.
    const sessionId =
      typeof body.session_id === 'number' ? String(body.session_id) : body.session_id;
    if (typeof sessionId !== 'string' || !/^[A-Za-z0-9_.-]{1,64}$/.test(sessionId)) {
      return sendError(reply, 422, 'invalid_session', 'session_id is missing or malformed');
    }
    if (typeof body.survey_id !== 'string')
      return sendError(reply, 422, 'invalid_session', 'survey_id is missing');
    const survey = prepared(db, 'SELECT * FROM surveys WHERE survey_id = ?').get(body.survey_id) as
      SurveyRow | undefined;
    if (!survey || !survey.open)
      return sendError(reply, 422, 'survey_closed', 'This survey is no longer available');
    if (finishedBy(member.id, survey.id)) {
      return sendError(reply, 422, 'survey_already_taken', 'You have already taken this survey');
    }
    // The id is looked up across all members. Posting the same id for the same survey again is
    // accepted and adds no row: the first call answers 201, a repeat 200.
    const existing = prepared(
      db,
      'SELECT member_id, survey_id FROM survey_sessions WHERE session_id = ?',
    ).get(sessionId) as { member_id: number; survey_id: number } | undefined;
    if (existing && (existing.member_id !== member.id || existing.survey_id !== survey.id)) {
      return sendError(reply, 422, 'invalid_session', 'This session id is already in use');
    }
    if (!existing) startSession(member.id, survey, sessionId, null);
    // The reward is the server's: the points the app sends back are not trusted.
    return reply.code(existing ? 200 : 201).send({
      session_id: sessionId,
      survey_id: survey.survey_id,
      survey_type: survey.survey_type,
      points: survey.reward,
      status: 'started',
      link: partnerLink(request, sessionId),
    });
  });

  app.post('/api/v1/survey_sessions/create_by_invitation', auth, async (request, reply) => {
    const member = currentMember(request);
    const body = isRecord(request.body) ? request.body : {};
    // Links may carry further query parameters after the id; they are not part of it.
    const sid = typeof body.sid === 'string' ? body.sid.split('&')[0]! : '';
    // An empty sid skips the query. The member is part of the lookup, so an invitation of somebody
    // else gives the same 404 as an unknown one.
    const invitation = sid
      ? (prepared(db, 'SELECT * FROM survey_invitations WHERE sid = ? AND member_id = ?').get(
          sid,
          member.id,
        ) as { sid: string; survey_id: number; expires_at: string } | undefined)
      : undefined;
    if (!invitation)
      return sendError(reply, 404, 'invitation_not_found', 'This invitation does not exist');
    // This compares text: toISOString gives UTC in a fixed width, so alphabetical order is time
    // order as long as expires_at is stored in the same form. An invitation that expires at this
    // very moment counts as expired.
    if (invitation.expires_at <= ctx.now().toISOString()) {
      return sendError(reply, 422, 'invitation_expired', 'This invitation has expired');
    }
    const survey = prepared(db, 'SELECT * FROM surveys WHERE id = ?').get(
      invitation.survey_id,
    ) as SurveyRow;
    if (!survey.open)
      return sendError(reply, 422, 'survey_closed', 'This survey is no longer available');
    if (finishedBy(member.id, survey.id)) {
      return sendError(reply, 422, 'survey_already_taken', 'You have already taken this survey');
    }
    // Each accepted call opens a session of its own, so an invitation can be used again until the
    // survey is finished or closed, or the invitation expires.
    const sessionId = `inv-${randomBytes(6).toString('hex')}`;
    startSession(member.id, survey, sessionId, invitation.sid);
    return reply.code(201).send({
      session_id: sessionId,
      survey_id: survey.survey_id,
      points: survey.reward,
      link: partnerLink(request, sessionId),
    });
  });
}
