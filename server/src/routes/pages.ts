/*
 * Serves the HTML pages that the panel renders itself: the landing page behind a join link and, in
 * development mode, a pretend partner survey. The survey's GET route shows a session with one
 * button per outcome; the button posts to the finish route, which closes the session, credits the
 * points if it was completed and redirects to the outcome link. A session moves once from
 * `started` to an outcome, and both routes refuse it afterwards. Text from the database is escaped
 * before it enters a page.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PanelContext } from '../context.ts';
import { isRecord, origin } from '../http.ts';
import { prepared } from '../db.ts';

/**
 * Quotes are covered too, so the result also fits inside a quoted attribute. The text is replaced
 * in one pass, so the `&` of a new entity is not escaped again: `a<b` becomes `a&lt;b`.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Escapes the title but inserts `body` as it is, since it carries markup; callers must escape
 * whatever text they put into it.
 */
function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store')
    .send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
 body{font-family:system-ui,sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem;color:#222;background:#f4f4f4}
 h1{color:#01a4c0;font-size:1.4rem} .card{background:#fff;border-radius:10px;padding:1rem 1.2rem}
 button{display:block;width:100%;margin:.5rem 0;padding:.8rem;border:0;border-radius:8px;font-size:1rem;color:#fff;cursor:pointer}
 .complete{background:#5cb85c} .earlyscreenout{background:#f0ad4e} .quotafull{background:#d9534f}
</style></head><body><div class="card">${body}</div></body></html>`);
}

/**
 * The keys are used as button value, CSS class and stored session status alike, so renaming one
 * affects all three; the styles in page() name them as well.
 */
const OUTCOMES: Record<string, string> = {
  complete: 'Complete the survey',
  earlyscreenout: 'Screen out (not the right profile)',
  quotafull: 'Quota full',
};

/**
 * Where a finished partner survey sends the member: the app's outcome link
 * (app://<panel host>/survey_outcome/<status>), or, for a survey opened from the
 * web app, the same path on this panel, which serves the web app.
 */
export function outcomeLink(request: FastifyRequest, outcome: string, back: unknown): string {
  const path = `/survey_outcome/${encodeURIComponent(outcome)}`;
  const base = origin(request);
  // The app link takes the host name alone, so a port in the origin is dropped there, while the
  // web link keeps it. Anything but exactly `web` leads to the app.
  return back === 'web' ? `${base}${path}` : `app://${new URL(base).hostname}${path}`;
}

interface SessionView {
  id: number;
  member_id: number;
  session_id: string;
  status: string;
  points: number;
  title: string;
}

/** The stand-in for an outside survey partner's pages, and the invitation landing page. */
export function pageRoutes(app: FastifyInstance, ctx: PanelContext): void {
  const { db } = ctx;

  // Fastify parses JSON and plain text by itself but not HTML forms, so the finish route depends
  // on this parser. A name sent twice keeps its last value, and a body over 10,000 bytes is
  // refused.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 10_000 },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  // A repeated query parameter arrives as an array; like a missing one it gives undefined, which
  // callers treat as an unknown session.
  const findSession = (sessionId: unknown) =>
    typeof sessionId === 'string'
      ? (prepared(
          db,
          `SELECT x.id, x.member_id, x.session_id, x.status, x.points, s.title
             FROM survey_sessions x JOIN surveys s ON s.id = x.survey_id WHERE x.session_id = ?`,
        ).get(sessionId) as SessionView | undefined)
      : undefined;

  // The stand-in for an outside partner's survey pages exists in development mode only: it
  // credits a reward to whoever names a session, with no sign-in.
  if (ctx.settings.dev) {
    app.get('/partner/survey', async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const session = findSession(query.session_id);
      if (!session) {
        return page(
          reply,
          404,
          'Unknown survey session',
          '<h1>Unknown survey session</h1><p>This survey link was not registered with the panel.</p>',
        );
      }
      // Only looks at the session and changes nothing, so reloading the page is harmless; the
      // finish route checks the status again.
      if (session.status !== 'started') {
        return page(
          reply,
          409,
          'Survey finished',
          `<h1>${escapeHtml(session.title)}</h1><p>This survey session is already finished (${escapeHtml(session.status)}).</p><p><a href="/">Back to Quorvel</a></p>`,
        );
      }
      // A form submits only the button that was pressed, so `outcome` arrives with a single value.
      const buttons = Object.entries(OUTCOMES)
        .map(
          ([outcome, label]) =>
            `<button class="${outcome}" name="outcome" value="${outcome}" data-testid="outcome-${outcome}">${escapeHtml(label)}</button>`,
        )
        .join('\n');
      return page(
        reply,
        200,
        session.title,
        `<h1>${escapeHtml(session.title)}</h1>
<p>Partner survey page (development). Reward on completion: <strong>${session.points} points</strong>.</p>
<p>Pick how this survey ends:</p>
<form method="post" action="/partner/survey/finish">
<input type="hidden" name="session_id" value="${escapeHtml(session.session_id)}">
${query.back === 'web' ? '<input type="hidden" name="back" value="web">' : ''}
${buttons}
</form>`,
      );
    });

    app.post('/partner/survey/finish', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const outcome = typeof body.outcome === 'string' ? body.outcome : '';
      // Looks at own keys only, so an inherited name such as `constructor` is refused, as is the
      // empty string that stands for a missing outcome.
      if (!Object.hasOwn(OUTCOMES, outcome))
        return page(reply, 400, 'Unknown outcome', '<h1>Unknown outcome</h1>');
      // Check and writes share one transaction, so a form submitted twice finds the session
      // `started` only the first time and credits once. Null means that nothing was changed.
      const finished = db.transaction(() => {
        const session = findSession(body.session_id);
        if (!session || session.status !== 'started') return null;
        // A member takes a survey once, whichever of its sessions ends first.
        const taken = prepared(
          db,
          `SELECT 1 FROM survey_sessions
           WHERE member_id = ? AND status <> 'started'
             AND survey_id = (SELECT survey_id FROM survey_sessions WHERE id = ?)`,
        ).get(session.member_id, session.id);
        // Any ending counts, not just completion: if one session of a survey ended as `quotafull`,
        // completing a second one earns nothing, and that second session stays `started`.
        if (taken) return null;
        const now = ctx.now().toISOString();
        prepared(db, 'UPDATE survey_sessions SET status = ?, finished_at = ? WHERE id = ?').run(
          outcome,
          now,
          session.id,
        );
        // The other outcomes only close the session. The amount comes from the session's own row,
        // not from the form.
        if (outcome === 'complete') {
          prepared(
            db,
            `INSERT INTO wallet_entries (member_id, points, kind, description, survey_session_id, created_at)
           VALUES (?, ?, 'survey', ?, ?, ?)`,
          ).run(
            session.member_id,
            session.points,
            `Survey completed: ${session.title}`,
            session.id,
            now,
          );
        }
        return session;
      })();
      if (!finished) {
        return page(
          reply,
          409,
          'Survey finished',
          '<h1>This survey session is unknown or already finished</h1><p><a href="/">Back to Quorvel</a></p>',
        );
      }
      // Back to the app, which tells the member the outcome.
      const link = outcomeLink(request, outcome, body.back);
      // 303 makes the browser fetch the link with GET, so a reload does not post the form again.
      // The small page serves clients that do not follow the redirect.
      return reply
        .code(303)
        .header('location', link)
        .header('cache-control', 'no-store')
        .type('text/html; charset=utf-8')
        .send(`<!doctype html><p><a href="${escapeHtml(link)}">Back to Quorvel</a></p>`);
    });
  }

  // Needs no sign-in and exists outside development mode too: it is where the share link from the
  // invitation routes leads, matched by the inviter's code.
  app.get<{ Params: { code: string } }>('/join/:code', async (request, reply) => {
    const inviter = prepared(db, 'SELECT name_or_nickname FROM members WHERE invite_code = ?').get(
      request.params.code,
    ) as { name_or_nickname: string | null } | undefined;
    if (!inviter) return page(reply, 404, 'Invitation not found', '<h1>Invitation not found</h1>');
    return page(
      reply,
      200,
      'Join Quorvel',
      `<h1>Join Quorvel!</h1><p>${escapeHtml(inviter.name_or_nickname ?? 'A member')} invited you to the Quorvel survey panel. Registration happens on the panel's web site.</p>`,
    );
  });
}
