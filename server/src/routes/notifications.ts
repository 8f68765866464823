import type { FastifyInstance } from 'fastify';
import type { PanelContext } from '../context.ts';
import { currentMember, isRecord, requireMember, sendError } from '../http.ts';

function tokenOf(body: unknown): string | null {
  const token = isRecord(body) ? body.token : undefined;
  return typeof token === 'string' && token.length > 0 && token.length <= 4096 ? token : null;
}

export function notificationRoutes(app: FastifyInstance, ctx: PanelContext): void {
  const { db } = ctx;
  const auth = { preHandler: requireMember(ctx) };

  app.post('/api/v1/notification_tokens', auth, async (request, reply) => {
    const member = currentMember(request);
    const token = tokenOf(request.body);
    if (!token) return sendError(reply, 422, 'invalid_token', 'token is missing');
    const platform = request.headers['x-quorvel-platform'];
    // A device that changes hands moves its token to the member who signed in last.
    db.prepare(
      `INSERT INTO notification_tokens (member_id, token, platform, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT(token) DO UPDATE SET member_id = excluded.member_id, platform = excluded.platform`,
    ).run(
      member.id,
      token,
      typeof platform === 'string' ? platform.slice(0, 20) : null,
      ctx.now().toISOString(),
    );
    const row = db.prepare('SELECT id FROM notification_tokens WHERE token = ?').get(token) as {
      id: number;
    };
    return reply.code(201).send({ id: row.id, token });
  });

  app.delete('/api/v1/notification_tokens', auth, async (request, reply) => {
    const member = currentMember(request);
    const token = tokenOf(request.body);
    if (!token) return sendError(reply, 422, 'invalid_token', 'token is missing');
    const r = db
      .prepare('DELETE FROM notification_tokens WHERE member_id = ? AND token = ?')
      .run(member.id, token);
    if (r.changes === 0) return sendError(reply, 404, 'not_found', 'This token is not registered');
    return { deleted: true };
  });
}
