import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PanelContext } from '../context.ts';
import type { CrashReport, Fault } from '../dev-state.ts';
import { isRecord, origin, sendError } from '../http.ts';
import { SEED_ACCOUNTS } from '../seed.ts';
import { redact, redactShaped, tokenMark } from '../redact.ts';
import type { MemberRow } from '../http.ts';
import type { PushMessage } from '../push.ts';
import { deliveryOptions } from '../push.ts';
import { PUSH_LANGUAGES as APP_LANGUAGES, pushTexts, type PushTemplate } from '../push-texts.ts';
import { addRows } from '../bulk-rows.ts';
import { DEV_PAGE_SCRIPT, DEV_PAGE_SCRIPT_PATH, devPage } from './dev-page.ts';
import { prepared } from '../db.ts';

/**
 * The IPv6 address is listed with and without brackets, since a host name may carry either form.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** The origin of an address, with a default port left out; null when malformed. */
function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    // A page with an opaque origin sends the text "null", which does not parse. It ends here as
    // null and does not match the panel's origin.
    return null;
  }
}

/**
 * Only a caller on this machine may drive the controls, and only under a local host name,
 * so that a web page reaching the port through some other name cannot use them. A browser names
 * the page that makes a call in Origin: only the panel's own pages may call. A body that is not
 * JSON is refused so that no page of another site can send a control call without a preflight.
 */
function guard(request: FastifyRequest, reply: FastifyReply, done: () => void): void {
  const host = request.hostname.toLowerCase();
  const localName = LOOPBACK_HOSTS.has(host) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
  // Both must hold. The address is taken from the socket and not from a header, so the caller
  // cannot choose it; the host name is what the caller asked for.
  if (!isLoopbackAddress(request.socket.remoteAddress) || !localName) {
    void sendError(reply, 403, 'forbidden', 'Development controls answer only on loopback');
    // Leaving without done() ends the request here: neither the body nor the route's handler is
    // reached.
    return;
  }
  // Callers outside a browser, such as a test's HTTP client, usually send no Origin and pass this
  // check.
  const callerOrigin = request.headers.origin;
  if (
    callerOrigin !== undefined &&
    originOf(callerOrigin) !== originOf(`${request.protocol}://${request.host}`)
  ) {
    void sendError(reply, 403, 'forbidden', 'Development controls refuse calls from other origins');
    return;
  }
  // A missing type counts as not JSON, so even a POST that needs no body, such as the reset, must
  // send the header. "application/json; charset=utf-8" passes, "application/json-patch+json" does
  // not.
  const contentType = request.headers['content-type'] ?? '';
  if (
    !['GET', 'HEAD', 'DELETE', 'OPTIONS'].includes(request.method) &&
    // The crash reporting SDK posts its envelopes as text; they change nothing but the list.
    !isEnvelopePath(request.url) &&
    !/^application\/json\s*(;|$)/i.test(contentType)
  ) {
    void sendError(
      reply,
      415,
      'unsupported_media_type',
      'Development controls take JSON: send Content-Type: application/json',
    );
    return;
  }
  done();
}

/**
 * Tested against the raw URL, so a query after the path is allowed:
 * "/__dev/sentry/api/1/envelope/?x=1" matches. Only a project made of digits is exempt from the
 * JSON rule.
 */
const ENVELOPE_PATH = /^\/__dev\/sentry\/api\/\d+\/envelope\/?(\?|$)/;
const isEnvelopePath = (url: string) => ENVELOPE_PATH.test(url);

/**
 * A Sentry envelope: a header line, then for each item a header line and a
 * payload line (JSON where it can be read, the text otherwise).
 */
export function parseEnvelope(text: string): { header: unknown; items: CrashReport['items'] } {
  const read = (line: string | undefined): unknown => {
    // A last item header without a payload line gets a null payload.
    if (line === undefined) return null;
    try {
      return JSON.parse(line);
    } catch {
      return line;
    }
  };
  const lines = text.split('\n');
  const items: CrashReport['items'] = [];
  for (let i = 1; i < lines.length; i += 2) {
    if (lines[i] === '' && i === lines.length - 1) break;
    items.push({ header: read(lines[i]), payload: read(lines[i + 1]) });
  }
  return { header: read(lines[0]), items };
}

/**
 * Returns the fault, or a text that says what is wrong; the caller tells them apart by typeof.
 */
function parseFault(body: unknown): Fault | string {
  if (!isRecord(body)) return 'the body must be a JSON object';
  // The defaults stand in only for absent fields. A null is kept and fails the checks below.
  const {
    path,
    method,
    times = 1,
    status,
    delay_ms: delayMs = 0,
    not_json: notJson = false,
    drop = false,
  } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must begin with "/"';
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]{3,7}$/.test(method)))
    return 'method must be an HTTP method';
  // Number.isInteger is false for anything that is not a number, so "3" is refused and the casts
  // after it hold.
  if (!Number.isInteger(times) || (times as number) < 1 || (times as number) > 1000)
    return 'times must be a whole number from 1 to 1000';
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  )
    return 'status must be from 200 to 599';
  if (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > 60_000)
    return 'delay_ms must be from 0 to 60000';
  if (typeof notJson !== 'boolean' || typeof drop !== 'boolean')
    return 'not_json and drop must be booleans';
  // With not_json alone the answer is the HTML page with status 200; with a delay alone the real
  // handler still answers, only later.
  if (status === undefined && !notJson && !drop && delayMs === 0)
    return 'a fault needs a status, a delay, not_json or drop';
  // The method is put in upper case, as request.method carries it, so "post" can be given in a
  // fault. The body is taken unchecked.
  return {
    path,
    method: method?.toUpperCase(),
    remaining: times as number,
    status: status as number | undefined,
    body: body.body,
    delayMs: delayMs as number,
    notJson,
    drop,
  };
}

/** The messaging service's limit on a message's size. */
const MAX_MESSAGE_BYTES = 4096;

/**
 * An empty object passes, as there is no value that could fail.
 */
function isTextRecord(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every((item) => typeof item === 'string');
}

/**
 * A message as the messaging service takes it: `notification` with texts for title and body and
 * records for the platform options, `data` with text values only ("notifee" is a JSON text, which
 * is not checked here: the app must cope with a bad one).
 */
function parseMessage(body: Record<string, unknown>): PushMessage | string {
  // Only these two fields are taken over, so the email and other entries of the posted body never
  // reach the device. As in parseFault, a returned text is an error.
  const { notification, data } = body;
  if (notification === undefined && data === undefined)
    return 'a message needs a notification, data or a template';
  if (notification !== undefined) {
    if (!isRecord(notification)) return 'notification must be an object';
    for (const name of ['title', 'body'] as const) {
      if (notification[name] !== undefined && typeof notification[name] !== 'string')
        return `notification.${name} must be text`;
    }
    for (const name of ['android', 'ios'] as const) {
      if (notification[name] !== undefined && !isRecord(notification[name]))
        return `notification.${name} must be an object`;
    }
  }
  if (data !== undefined && !isTextRecord(data)) return 'data must map names to texts';
  const message = { notification, data } as PushMessage;
  // Counted in bytes of the JSON text, not in characters: an "é" takes 2. Exactly 4096 bytes still
  // pass, and an absent notification or data adds nothing because JSON.stringify leaves it out.
  if (Buffer.byteLength(JSON.stringify(message)) > MAX_MESSAGE_BYTES)
    return `a message may have at most ${MAX_MESSAGE_BYTES} bytes`;
  return message;
}

/**
 * The run-time counterpart of the PushTemplate type. The compiler does not notice when a new
 * template is missing here, and templateMessage treats every template other than the survey
 * invitation as a prize request.
 */
const TEMPLATES: readonly PushTemplate[] = ['survey_invitation', 'prize_request'];

/** Rows one call may add to each list. */
const MAX_ADDED_ROWS = 20_000;

export function devRoutes(
  app: FastifyInstance,
  ctx: PanelContext,
  reset: () => Promise<void>,
): void {
  const { devState } = ctx;

  void app.register(async (dev) => {
    dev.addHook('onRequest', guard);

    const controls = [
      'POST /__dev/reset',
      'GET|PUT /__dev/maintenance',
      'GET|POST|DELETE /__dev/faults',
      'GET|DELETE /__dev/requests',
      'POST /__dev/push',
      'GET /__dev/push/devices?email=',
      'PUT /__dev/members/locale',
      'POST /__dev/sentry/api/:project/envelope/',
      'GET|DELETE /__dev/crash-reports',
      'POST /__dev/rows',
    ];
    dev.get(DEV_PAGE_SCRIPT_PATH, async (_request, reply) =>
      reply
        .type('text/javascript; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(DEV_PAGE_SCRIPT),
    );
    dev.get('/__dev', async (request, reply) => {
      // A browser gets the page with the push form; every other caller the list.
      if (/text\/html/i.test(request.headers.accept ?? '')) {
        return reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-store')
          .send(devPage({ controls, accounts: SEED_ACCOUNTS, origin: origin(request) }));
      }
      return { controls, accounts: SEED_ACCOUNTS, demo_password: ctx.settings.demoPassword };
    });

    const memberByEmail = (email: unknown) =>
      typeof email === 'string'
        ? (prepared(ctx.db, 'SELECT * FROM members WHERE email = ? COLLATE NOCASE').get(email) as
            MemberRow | undefined)
        : undefined;
    const devicesOf = (member: MemberRow) =>
      prepared(
        ctx.db,
        'SELECT token, platform, created_at FROM notification_tokens WHERE member_id = ?',
      ).all(member.id) as { token: string; platform: string | null; created_at: string }[];

    /** A template's message in the member's language, linked under this panel's origin. */
    const templateMessage = (
      request: FastifyRequest,
      member: MemberRow,
      body: Record<string, unknown>,
    ): PushMessage | string => {
      const template = body.template as PushTemplate;
      const texts = pushTexts(template, member.locale);
      let path: string;
      if (template === 'survey_invitation') {
        const sid = body.sid ?? 'demo-invitation';
        if (typeof sid !== 'string' || sid === '' || sid.length > 200)
          return 'sid must be a text of 1 to 200 characters';
        path = `/survey_sessions/new?sid=${encodeURIComponent(sid)}`;
      } else {
        const newest = prepared(
          ctx.db,
          'SELECT id FROM prize_requests WHERE member_id = ? ORDER BY id DESC LIMIT 1',
        ).get(member.id) as { id: number } | undefined;
        const id = body.prize_request_id ?? newest?.id ?? 1;
        if (!Number.isInteger(id) || (id as number) < 1)
          return 'prize_request_id must be a positive whole number';
        path = `/prize_requests/${id as number}/trustpilot_invitations/new`;
      }
      // The browser build takes its page's origin as a link prefix, like app:// on a phone.
      return { notification: texts, data: { url: `${origin(request)}${path}` } };
    };

    dev.post('/__dev/push', async (request, reply) => {
      const body = request.body;
      if (!isRecord(body))
        return sendError(reply, 400, 'invalid_message', 'the body must be a JSON object');
      const member = memberByEmail(body.email);
      if (!member) return sendError(reply, 404, 'member_not_found', 'No member has this e-mail');
      let message: PushMessage | string;
      if (body.template !== undefined) {
        if (!TEMPLATES.includes(body.template as PushTemplate))
          return sendError(
            reply,
            400,
            'invalid_message',
            `template must be one of ${TEMPLATES.join(', ')}`,
          );
        message = templateMessage(request, member, body);
      } else {
        message = parseMessage(body);
      }
      if (typeof message === 'string') return sendError(reply, 400, 'invalid_message', message);
      const devices = devicesOf(member);
      let delivered = 0;
      for (const { token } of devices) {
        if (ctx.push.send(token, message) === 'delivered') delivered += 1;
      }
      // What a panel hands the messaging service for phones, beside the message.
      const delivery = deliveryOptions(message);
      return {
        devices: devices.length,
        delivered,
        queued: devices.length - delivered,
        message,
        delivery,
      };
    });

    dev.get('/__dev/push/devices', async (request, reply) => {
      const member = memberByEmail((request.query as Record<string, unknown>).email);
      if (!member) return sendError(reply, 404, 'member_not_found', 'No member has this e-mail');
      // Tokens are secrets of the devices: only their marks are shown.
      return devicesOf(member).map((device) => ({
        token: tokenMark(device.token),
        platform: device.platform,
        created_at: device.created_at,
        listening: ctx.push.listening(device.token),
      }));
    });

    // A look at the app in another language: the member's locale chooses the app's
    // language at the next sign-in or start.
    dev.put('/__dev/members/locale', async (request, reply) => {
      const body = request.body;
      if (!isRecord(body))
        return sendError(reply, 400, 'invalid_body', 'the body must be a JSON object');
      const member = memberByEmail(body.email);
      if (!member) return sendError(reply, 404, 'member_not_found', 'No member has this e-mail');
      if (typeof body.locale !== 'string' || !APP_LANGUAGES.includes(body.locale))
        return sendError(
          reply,
          400,
          'invalid_locale',
          `locale must be one of ${APP_LANGUAGES.join(', ')}`,
        );
      prepared(ctx.db, 'UPDATE members SET locale = ? WHERE id = ?').run(body.locale, member.id);
      return { email: member.email, locale: body.locale };
    });

    // Grows every list of a member (the demo member unless `email` names another) by `rows`.
    dev.post('/__dev/rows', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const { rows } = body;
      if (!Number.isInteger(rows) || (rows as number) < 1 || (rows as number) > MAX_ADDED_ROWS)
        return sendError(reply, 400, 'invalid_rows', `rows must be from 1 to ${MAX_ADDED_ROWS}`);
      const member = memberByEmail(body.email ?? SEED_ACCOUNTS[0]!.email);
      if (!member) return sendError(reply, 404, 'member_not_found', 'No member has this e-mail');
      addRows(ctx.db, member.id, rows as number, ctx.now());
      return { added: rows, email: member.email };
    });

    dev.post('/__dev/reset', async () => {
      await reset();
      devState.clear();
      ctx.push.clearPending();
      return { reset: true };
    });

    dev.get('/__dev/maintenance', async () => ({ enabled: devState.maintenance }));
    dev.put('/__dev/maintenance', async (request, reply) => {
      const body = request.body;
      if (!isRecord(body) || typeof body.enabled !== 'boolean') {
        return sendError(reply, 400, 'invalid_body', 'enabled must be true or false');
      }
      devState.maintenance = body.enabled;
      return { enabled: devState.maintenance };
    });

    const faultView = (f: Fault) => ({
      path: f.path,
      method: f.method ?? null,
      times: f.remaining,
      status: f.status ?? null,
      body: f.body ?? null,
      delay_ms: f.delayMs,
      not_json: f.notJson,
      drop: f.drop,
    });
    dev.get('/__dev/faults', async () => devState.faults.map(faultView));
    dev.post('/__dev/faults', async (request, reply) => {
      const fault = parseFault(request.body);
      if (typeof fault === 'string') return sendError(reply, 400, 'invalid_fault', fault);
      devState.faults.push(fault);
      return reply.code(201).send(faultView(fault));
    });
    dev.delete('/__dev/faults', async () => {
      devState.faults = [];
      return { cleared: true };
    });

    dev.get('/__dev/requests', async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const path = typeof query.path === 'string' && query.path ? query.path : undefined;
      const rawLimit = query.limit === undefined ? '100' : query.limit;
      if (typeof rawLimit !== 'string' || !/^\d{1,3}$/.test(rawLimit) || Number(rawLimit) < 1) {
        return sendError(reply, 400, 'invalid_limit', 'limit must be from 1 to 500');
      }
      return devState.requests(path, Math.min(500, Number(rawLimit)));
    });
    dev.delete('/__dev/requests', async () => {
      devState.clearRequests();
      return { cleared: true };
    });

    // A crash reporting address of the form http://key@localhost:PORT/__dev/sentry/1
    // makes the app send its envelopes here, where tests read what would have left the device.
    dev.addContentTypeParser(
      'application/x-sentry-envelope',
      { parseAs: 'string' },
      (_request, body, done) => done(null, body),
    );
    dev.post('/__dev/sentry/api/:project/envelope/', async (request, reply) => {
      const text = typeof request.body === 'string' ? request.body : JSON.stringify(request.body);
      devState.recordCrashReport({ at: ctx.now().toISOString(), ...parseEnvelope(text ?? '') });
      return reply.code(200).send({ id: null });
    });
    dev.get('/__dev/crash-reports', async () => devState.crashReports);
    dev.delete('/__dev/crash-reports', async () => {
      devState.crashReports = [];
      return { cleared: true };
    });
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Hooks that put maintenance, faults and the request log in front of the real handlers. */
export function devHooks(app: FastifyInstance, ctx: PanelContext): void {
  const { devState } = ctx;
  const pathOf = (url: string) => url.split('?')[0]!;

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (!path.startsWith('/api/')) return;
    const entry = {
      at: ctx.now().toISOString(),
      method: request.method,
      // A token may come as a part of the path too.
      path: redactShaped(path),
      query: redact(request.query ?? {}) as Record<string, unknown>,
      headers: redact({ ...request.headers }) as Record<string, unknown>,
      body: null as unknown,
    };
    devState.record(entry);
    request.devEntry = entry;
    if (devState.maintenance) {
      await sendError(
        reply,
        503,
        'maintenance',
        'The panel is under maintenance, please come back later.',
      );
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.devEntry && request.body !== undefined)
      request.devEntry.body = redact(request.body);
    const path = pathOf(request.url);
    if (path.startsWith('/__dev')) return;
    const fault = devState.takeFault(request.method, path);
    if (!fault) return;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket?.destroy();
      return;
    }
    if (fault.notJson) {
      await reply
        .code(fault.status ?? 200)
        .type('text/html; charset=utf-8')
        .send(
          '<html><body><h1>Bad gateway</h1><p>An HTML page where JSON was expected.</p></body></html>',
        );
      return;
    }
    if (fault.status !== undefined) {
      await reply
        .code(fault.status)
        .send(
          fault.body ?? { error_key: 'injected_fault', error: `Injected fault ${fault.status}` },
        );
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.devEntry) request.devEntry.status = reply.statusCode;
  });
}
