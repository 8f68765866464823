/*
 * Records a member's invitation of an e-mail address and hands out that member's join link. An
 * invitation passes the checks in order: a valid address, not a member's, not invited before; the
 * first that fails ends the request with a 422. The link route stores nothing and builds its
 * answer from the member's own invite code.
 */
import type { FastifyInstance } from 'fastify';
import type { PanelContext } from '../context.ts';
import { currentMember, isRecord, origin, requireMember, sendError } from '../http.ts';
import { normalisedEmail } from '../email.ts';
import { prepared } from '../db.ts';

export function invitationRoutes(app: FastifyInstance, ctx: PanelContext): void {
  const { db } = ctx;
  const auth = { preHandler: requireMember(ctx) };

  app.post('/api/v1/invitations', auth, async (request, reply) => {
    const member = currentMember(request);
    // A body that is not an object counts as empty, so reading `email` from it cannot throw.
    const body = isRecord(request.body) ? request.body : {};
    // Compared in one form, so that a look-alike of an invited address is not a new one.
    const email = normalisedEmail(body.email);
    if (!email) {
      return sendError(reply, 422, 'invalid_email', 'The e-mail address is not valid', {
        errors: { email: ['is invalid'] },
      });
    }
    if (prepared(db, 'SELECT 1 FROM members WHERE email = ?').get(email)) {
      return sendError(
        reply,
        422,
        'already_member',
        'This person is already a member of the panel',
        {
          errors: { email: ['belongs to a member already'] },
        },
      );
    }
    // The lookup ignores who invited: an address one member invited is refused to the others too.
    if (prepared(db, 'SELECT 1 FROM invitations WHERE email = ?').get(email)) {
      return sendError(
        reply,
        422,
        'already_invited',
        'An invitation has already been sent to this address',
        {
          errors: { email: ['has already been invited'] },
        },
      );
    }
    // Taken once, so the stored row and the answer carry the same time.
    const now = ctx.now().toISOString();
    const r = prepared(
      db,
      'INSERT INTO invitations (member_id, email, created_at) VALUES (?, ?, ?)',
    ).run(member.id, email, now);
    return reply.code(201).send({ id: Number(r.lastInsertRowid), email, created_at: now });
  });

  app.get('/api/v1/invitations/share_link', auth, async (request) => ({
    share_link: `${origin(request)}/join/${currentMember(request).invite_code}`,
  }));
}
