/*
 * Reads a member's wallet: one route gives the balance with its value in money, the other the
 * entries page by page, newest first.
 */
import type { FastifyInstance } from 'fastify';
import type { PanelContext } from '../context.ts';
import { balanceOf, currentMember, pageParam, requireMember, sendError } from '../http.ts';
import { prepared } from '../db.ts';

/** 100 points are worth one euro. */
export function money(points: number) {
  // One point is one cent. The sign is taken off first because Math.floor rounds down, which would
  // turn -150 into -2 euros. So -123456 becomes -1,234.56 EUR, and 5 becomes 0.05 EUR.
  const cents = points;
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const euros = Math.floor(abs / 100).toLocaleString('en-US');
  return {
    cents,
    currency: 'EUR',
    formatted: `${sign}${euros}.${String(abs % 100).padStart(2, '0')} EUR`,
  };
}

export function walletRoutes(app: FastifyInstance, ctx: PanelContext): void {
  const { db } = ctx;
  const auth = { preHandler: requireMember(ctx) };

  app.get('/api/v1/wallets/current_points', auth, async (request) => {
    const points = balanceOf(ctx, currentMember(request).id);
    return { points, money: money(points) };
  });

  app.get('/api/v1/wallets/history', auth, async (request, reply) => {
    const page = pageParam(request.query);
    if (page === null)
      return sendError(reply, 400, 'invalid_page', 'page must be a whole number from 1');
    const memberId = currentMember(request).id;
    const size = ctx.settings.pageSize;
    const { total } = prepared(
      db,
      'SELECT COUNT(*) AS total FROM wallet_entries WHERE member_id = ?',
    ).get(memberId) as {
      total: number;
    };
    // The id settles the order of entries made at the same moment, so it stays the same from page
    // to page. With a size of 20, page 3 skips 40 rows; a page past the end is an empty list.
    const rows = prepared(
      db,
      `SELECT id, points, kind, description, created_at FROM wallet_entries
         WHERE member_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    ).all(memberId, size, (page - 1) * size) as {
      id: number;
      points: number;
      kind: string;
      description: string;
      created_at: string;
    }[];
    reply.header('x-total-count', String(total));
    return rows.map((r) => ({
      id: r.id,
      points: r.points,
      kind: r.kind,
      created_at: r.created_at,
      full_description: r.description,
    }));
  });
}
