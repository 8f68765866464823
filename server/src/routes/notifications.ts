import type { OutgoingHttpHeaders } from 'node:http';
import type { FastifyInstance } from 'fastify';
import type { PanelContext } from '../context.ts';
import { currentMember, isRecord, requireMember, sendError } from '../http.ts';
import { prepared } from '../db.ts';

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
    // A device that changes hands moves its token to the member who signed in last, but only
    // once its former member signed out of it (unregistered) or is no longer active: a token
    // another active member holds is theirs, or anyone could read their messages.
    const holder = prepared(
      db,
      `SELECT t.member_id, m.state FROM notification_tokens t
         JOIN members m ON m.id = t.member_id WHERE t.token = ?`,
    ).get(token) as { member_id: number; state: string } | undefined;
    if (holder && holder.member_id !== member.id && holder.state === 'active') {
      return sendError(reply, 409, 'token_taken', 'This token is registered to another member');
    }
    prepared(
      db,
      `INSERT INTO notification_tokens (member_id, token, platform, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT(token) DO UPDATE SET member_id = excluded.member_id, platform = excluded.platform`,
    ).run(
      member.id,
      token,
      typeof platform === 'string' ? platform.slice(0, 20) : null,
      ctx.now().toISOString(),
    );
    if (holder && holder.member_id !== member.id) ctx.push.forget(token);
    // A member holds a few devices; the ones beyond, oldest first, are dropped (a reinstalled
    // app leaves its old token behind without unregistering it).
    const dropped = prepared(
      db,
      `SELECT token FROM notification_tokens WHERE member_id = ?
         ORDER BY created_at DESC, id DESC LIMIT -1 OFFSET ?`,
    ).all(member.id, ctx.settings.maxDevicesPerMember) as { token: string }[];
    for (const old of dropped) {
      prepared(db, 'DELETE FROM notification_tokens WHERE token = ?').run(old.token);
      ctx.push.forget(old.token);
    }
    const row = prepared(db, 'SELECT id FROM notification_tokens WHERE token = ?').get(token) as {
      id: number;
    };
    return reply.code(201).send({ id: row.id, token });
  });

  app.delete('/api/v1/notification_tokens', auth, async (request, reply) => {
    const member = currentMember(request);
    const token = tokenOf(request.body);
    if (!token) return sendError(reply, 422, 'invalid_token', 'token is missing');
    const r = prepared(db, 'DELETE FROM notification_tokens WHERE member_id = ? AND token = ?').run(
      member.id,
      token,
    );
    if (r.changes === 0) return sendError(reply, 404, 'not_found', 'This token is not registered');
    ctx.push.forget(token);
    return { deleted: true };
  });

  if (ctx.settings.dev) pushStreamRoute(app, ctx);
}

/**
 * Development mode only: browsers have no messaging service, so the web app listens here, as
 * server-sent events, for what the panel sends to its device token. An event source cannot send
 * headers: the token comes as the query parameter `token` (the request log shows only its mark).
 * The token is the device's secret, as a messaging service's token is; only a registered token
 * may listen (a stream opened before its registration lands is refused, and the app tries again),
 * and its streams end when it is unregistered or has carried nothing for a while.
 */
function pushStreamRoute(app: FastifyInstance, ctx: PanelContext): void {
  app.get('/api/v1/notification_tokens/stream', async (request, reply) => {
    const token = tokenOf(request.query);
    if (!token) return sendError(reply, 422, 'invalid_token', 'token is missing');
    // Only a registered device listens: random tokens cannot take the streams' room.
    const registered = prepared(
      ctx.db,
      'SELECT member_id FROM notification_tokens WHERE token = ?',
    ).get(token) as { member_id: number } | undefined;
    if (!registered) return sendError(reply, 404, 'unknown_token', 'This token is not registered');
    const listener = { token, address: request.ip, memberId: registered.member_id };
    if (!ctx.push.hasRoom(listener)) {
      return sendError(reply, 429, 'too_many_streams', 'Too many push streams are open');
    }
    const stream = reply.raw;
    reply.hijack();
    // Taken over, the answer skips the hooks that set the headers of every other answer.
    stream.writeHead(200, {
      ...(reply.getHeaders() as OutgoingHttpHeaders),
      ...app.answerHeaders(request.url),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    // How long the browser waits before it connects again after a lost connection.
    stream.write('retry: 2000\n\n');
    ctx.push.open(listener, stream);
    // The reply is taken over: the request log learns its status here.
    if (request.devEntry) request.devEntry.status = 200;
  });
}
