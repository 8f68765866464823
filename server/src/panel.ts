import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { getMeta, openDatabase } from './db.ts';
import { keepPrivate } from './data-folder.ts';
import { DEFAULT_RATE_LIMITS, registerRateLimits, type RateLimits } from './limits.ts';
import { verifyPassword } from './auth/passwords.ts';
import { tokenSettings } from './auth/tokens.ts';
import type { PanelContext } from './context.ts';
import { DevState } from './dev-state.ts';
import { PushHub } from './push.ts';
import { mediaDir, seedDatabase } from './seed.ts';
import { sendError } from './http.ts';
import { authRoutes } from './routes/auth.ts';
import { memberRoutes } from './routes/members.ts';
import { surveyRoutes } from './routes/surveys.ts';
import { profilingRoutes } from './routes/profiling.ts';
import { walletRoutes } from './routes/wallet.ts';
import { prizeRoutes } from './routes/prizes.ts';
import { invitationRoutes } from './routes/invitations.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { pageRoutes } from './routes/pages.ts';
import { devHooks, devRoutes } from './routes/dev.ts';

export interface PanelOptions {
  dataDir: string;
  /** The web build of the app (its index.html and assets). */
  webDir: string;
  /** Serve the build's source maps (.map) too; they are not served by default. */
  serveSourceMaps?: boolean;
  /** Development mode: the controls under /__dev, maintenance, faults, the request log. */
  dev?: boolean;
  tokenSecret?: string;
  /**
   * The seeded members' password. Development mode falls back to the public demo password;
   * production mode has no fallback: seeding members there needs this set.
   */
  demoPassword?: string;
  /** Seed the demo members (default: in development mode only). */
  seedMembers?: boolean;
  accessTokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  /** How long a refresh token sent again just after its use gets the same new pair. */
  refreshGraceSeconds?: number;
  maxLoginAttempts?: number;
  lockMinutes?: number;
  uploadLimitBytes?: number;
  bodyLimitBytes?: number;
  logger?: boolean;
  /**
   * The origin that absolute links and redirects name (offer links, share links, the survey
   * outcome); by default the loopback address the panel listens on, http://localhost:<port>.
   */
  publicOrigin?: string;
  /** Host names the panel answers besides localhost, 127.0.0.1, [::1] and the public origin's. */
  allowedHosts?: readonly string[];
  /** How long a push stream may carry no message before it is closed (development mode). */
  pushStreamIdleMs?: number;
  /**
   * What one client address may do (sign-ins, invitations, uploads, failed sign-ins); test runs
   * raise them. Figures left out keep their defaults.
   */
  rateLimits?: Partial<RateLimits>;
  /**
   * Where the app sends its crash reports: the crash reporting address (DSN) or its origin. The
   * pages may connect there besides this panel; nowhere else.
   */
  crashReportOrigin?: string;
  /** The clock, replaceable so that tests can let tokens expire. */
  now?: () => Date;
}

/** Names that carry a content hash (`entry-<md5>.js`, `Ionicons.<md5>.ttf`, `icon.<md5>@2x.png`). */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+x)?\.[a-z0-9]+(\.(br|gz))?$/;
const COMPRESSIBLE_TYPE = /html|javascript|json|css|svg|font|icon/;
const NOT_THE_WEB_BUILD = /^\/(api|__dev|media)(\/|\?|$)/;

/** Caching of a file of the web build: a hashed name never changes, anything else revalidates. */
export function webFileCaching(path: string): string {
  return HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** A path of a build file (a name with an extension, or under the export's folders), not a page. */
export function looksLikeWebFile(path: string): boolean {
  return /^\/(_expo|assets|icons)\//.test(path) || /\.[A-Za-z0-9]+$/.test(path.split('/').pop()!);
}

export interface PanelInfo {
  /** The data folder was seeded by this start. */
  seeded: boolean;
  /** The data folder holds the demo members. */
  membersSeeded: boolean;
  /** The stored demo accounts accept the configured demo password. */
  demoPasswordMatches: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    panelInfo: PanelInfo;
    /** The origin absolute links and redirects are built from. */
    publicOrigin(): string;
    /** The headers every answer to this path carries, a push stream's too. */
    answerHeaders(path: string): Record<string, string>;
  }
}

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]', '::1'];

/** A configured public origin as scheme, host and port; a path or anything else is refused. */
function checkedOrigin(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new PanelSettingError(
      `PANEL_PUBLIC_ORIGIN must be an address like https://panel.example, got "${value}"`,
    );
  }
  if (
    !/^https?:$/.test(url.protocol) ||
    url.username ||
    url.password ||
    url.search ||
    url.hash ||
    url.pathname !== '/'
  )
    throw new PanelSettingError(
      `PANEL_PUBLIC_ORIGIN must be a scheme, a host and a port only, got "${value}"`,
    );
  return url.origin;
}

export const DEFAULT_DEMO_PASSWORD = 'quorvel-demo';

/** HS256 wants a key at least as long as its hash. */
export const MIN_TOKEN_SECRET_BYTES = 32;

/** A setting the panel cannot start with; the command line shows its message alone. */
export class PanelSettingError extends Error {}

/** The signing secret: the setting when given, otherwise one generated once and kept in the data folder. */
function tokenSecret(dataDir: string, configured: string | undefined): Uint8Array {
  const checked = (secret: string, tooShort: (length: number) => string) => {
    const bytes = new TextEncoder().encode(secret);
    if (bytes.length < MIN_TOKEN_SECRET_BYTES) throw new PanelSettingError(tooShort(bytes.length));
    return bytes;
  };
  if (configured !== undefined) {
    return checked(
      configured,
      (length) =>
        `PANEL_TOKEN_SECRET must be at least ${MIN_TOKEN_SECRET_BYTES} bytes long, it has ${length}. ` +
        'It signs the access tokens; leave it unset to use a generated secret.',
    );
  }
  const file = join(dataDir, 'token-secret');
  if (!existsSync(file)) {
    mkdirSync(dataDir, { recursive: true });
    writeFileSync(file, randomBytes(48).toString('base64url'), { mode: 0o600 });
  }
  return checked(
    readFileSync(file, 'utf8').trim(),
    (length) =>
      `The token secret kept in ${file} must be at least ${MIN_TOKEN_SECRET_BYTES} bytes long, ` +
      `it has ${length}. Delete the file to generate a new one.`,
  );
}

export const MAX_JSON_DEPTH = 32;

/** The deepest nesting of objects and arrays in a JSON text, brackets inside strings aside. */
function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x7d || c === 0x5d) depth--;
  }
  return deepest;
}

/** The origin of a configured address (a crash reporting DSN carries a key: it is left out). */
function originSetting(name: string, value: string): string {
  try {
    const url = new URL(value);
    if (/^https?:$/.test(url.protocol)) return url.origin;
  } catch {
    // refused below
  }
  throw new PanelSettingError(`${name} must be an http or https address, got "${value}"`);
}

/**
 * For the web app and the panel's own pages. Scripts only from this origin (the app's bundle and
 * its lazily loaded chunks; no inline script, no eval); styles inline too, as react-native-web and
 * the page templates write them. Pictures, frames and requests only from the panel (this origin
 * and its public one, which absolute picture addresses name) and, for requests, the crash
 * reporting host: a picture address an outsider chose loads nothing. Only pages of this origin
 * may frame these pages.
 */
export function contentSecurityPolicy(
  origins: { public?: string; crashReports?: string } = {},
): string {
  const panel = ["'self'", ...(origins.public ? [origins.public] : [])];
  const connect = [...panel, ...(origins.crashReports ? [origins.crashReports] : [])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${panel.join(' ')} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${[...new Set(connect)].join(' ')}`,
    "media-src 'self' data: blob:",
    `frame-src ${panel.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

const NOT_BUILT_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Quorvel development panel</title></head>
<body style="font-family:system-ui,sans-serif;max-width:36rem;margin:3rem auto">
<h1>Quorvel development panel</h1>
<p>The web app is not built: there is no index.html in the web folder. The panel API answers under <code>/api</code>.</p>
</body></html>`;

export async function buildPanel(options: PanelOptions): Promise<FastifyInstance> {
  const dataDir = resolve(options.dataDir);
  const webDir = resolve(options.webDir);
  const now = options.now ?? (() => new Date());
  const dev = options.dev ?? true;
  const seedMembers = options.seedMembers ?? dev;
  if (seedMembers && !dev && !options.demoPassword) {
    throw new PanelSettingError(
      'Seeding members in production mode needs their password: set PANEL_DEMO_PASSWORD.',
    );
  }
  // The demo password is printed in the README: a production panel's members never have it.
  if (!dev && options.demoPassword === DEFAULT_DEMO_PASSWORD) {
    throw new PanelSettingError(
      'PANEL_DEMO_PASSWORD is the published demo password; production mode needs another one.',
    );
  }
  const demoPassword = options.demoPassword || DEFAULT_DEMO_PASSWORD;
  const secret = tokenSecret(dataDir, options.tokenSecret);
  const { db, fresh } = openDatabase(dataDir);

  const ctx: PanelContext = {
    db,
    now,
    devState: new DevState(),
    push: new PushHub(options.pushStreamIdleMs),
    settings: {
      dataDir,
      webDir,
      dev,
      demoPassword,
      maxLoginAttempts: options.maxLoginAttempts ?? 5,
      lockMinutes: options.lockMinutes ?? 60,
      uploadLimitBytes: options.uploadLimitBytes ?? 5 * 1024 * 1024,
      pageSize: 10,
      rateLimits: { ...DEFAULT_RATE_LIMITS, ...options.rateLimits },
      maxDevicesPerMember: 10,
    },
    tokens: tokenSettings({
      secret,
      accessTtlSeconds: options.accessTokenTtlSeconds ?? 15 * 60,
      refreshTtlSeconds: options.refreshTokenTtlSeconds ?? 30 * 24 * 3600,
      refreshGraceSeconds: options.refreshGraceSeconds ?? 5,
      now,
    }),
  };

  const reset = async () => {
    await seedDatabase(db, { dataDir, demoPassword, now: now(), members: seedMembers });
    keepPrivate(dataDir);
  };
  if (fresh || !existsSync(mediaDir(dataDir))) await reset();
  // At every start, not only after a reset: a folder made by an older panel or copied in.
  keepPrivate(dataDir);
  // The demo members sign in with a published password: a production panel does not start on a
  // data folder that holds them unless it asked for them.
  if (!dev && !seedMembers && getMeta(db, 'seeded_members') !== '0') {
    db.close();
    throw new PanelSettingError(
      `The data folder ${dataDir} holds the demo members. Use another data folder for production ` +
        'mode, or set PANEL_SEED_MEMBERS=1 with PANEL_DEMO_PASSWORD.',
    );
  }
  const seededHash = getMeta(db, 'seed_password_hash');

  const configuredOrigin =
    options.publicOrigin === undefined ? undefined : checkedOrigin(options.publicOrigin);
  const policy = contentSecurityPolicy({
    public: configuredOrigin,
    crashReports:
      options.crashReportOrigin === undefined
        ? undefined
        : originSetting('PANEL_CRASH_REPORT_ORIGIN', options.crashReportOrigin),
  });

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: options.bodyLimitBytes ?? 100 * 1024,
    trustProxy: false,
  });
  app.decorate('publicOrigin', () => {
    if (configuredOrigin) return configuredOrigin;
    const address = app.server.address();
    return typeof address === 'object' && address
      ? `http://localhost:${address.port}`
      : 'http://localhost';
  });

  // A Host the panel does not know would otherwise reach pages and controls under a name
  // chosen by whoever sent it (DNS rebinding); any port counts, the name must be one of these.
  const allowedHosts = new Set(
    [
      ...LOOPBACK_HOSTS,
      ...(configuredOrigin ? [new URL(configuredOrigin).hostname] : []),
      ...(options.allowedHosts ?? []),
    ].map((host) => host.toLowerCase()),
  );
  app.addHook('onRequest', async (request, reply) => {
    if (!allowedHosts.has(request.hostname.toLowerCase()))
      await sendError(reply, 421, 'unknown_host', 'This panel does not answer for this host name');
  });
  app.decorate('panelInfo', {
    seeded: fresh,
    membersSeeded: getMeta(db, 'seeded_members') !== '0',
    demoPasswordMatches: !!seededHash && (await verifyPassword(demoPassword, seededHash)),
  });
  app.addHook('onClose', async () => db.close());
  // Open push streams would keep the server from closing.
  app.addHook('preClose', async () => ctx.push.closeAll());

  // An empty JSON body counts as no body, so that a refresh without a token is a plain 401.
  // Nesting is limited before parsing: deep bodies would overflow the stack further on.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    if (jsonDepth(body as string) > MAX_JSON_DEPTH) {
      const error = new Error(`JSON bodies may nest at most ${MAX_JSON_DEPTH} levels deep`);
      return done(Object.assign(error, { statusCode: 400 }), undefined);
    }
    defaultJson(request, body as string, done);
  });

  // Set before the routes: each route keeps the error handler in force when it was added.
  app.setErrorHandler(
    async (error: Error & { statusCode?: number; code?: string }, request, reply) => {
      const status =
        error.statusCode && error.statusCode >= 400 && error.statusCode < 600
          ? error.statusCode
          : 500;
      if (status >= 500) request.log.error(error);
      const key =
        status === 403
          ? 'forbidden'
          : status === 413
            ? 'payload_too_large'
            : status === 429
              ? 'too_many_requests'
              : status >= 500
                ? 'server_error'
                : 'bad_request';
      return sendError(reply, status, key, status >= 500 ? 'Internal server error' : error.message);
    },
  );

  await app.register(multipart, {
    limits: {
      fileSize: ctx.settings.uploadLimitBytes,
      files: 1,
      fields: 20,
      fieldSize: 2000,
      parts: 25,
      headerPairs: 100,
    },
  });

  // Member data (profile, vouchers) must not stay in a browser's disk cache after sign-out.
  const apiPath = /^\/api(\/|\?|$)/;
  app.decorate('answerHeaders', (path: string) => ({
    'x-content-type-options': 'nosniff',
    'content-security-policy': policy,
    'referrer-policy': 'same-origin',
    ...(apiPath.test(path) ? { 'cache-control': 'no-store' } : {}),
  }));
  app.addHook('onSend', async (request, reply, payload) => {
    reply.headers(app.answerHeaders(request.url));
    return payload;
  });

  // JSON answers go compressed when the caller takes it (a list of 10,000 offers is megabytes);
  // the web build's files come compressed already, from the .br and .gz beside them.
  app.addHook('onRoute', (route) => {
    if (!apiPath.test(route.url)) route.compress = false;
  });
  await app.register(compress, {
    customTypes: /^application\/json\b/,
    globalDecompression: false,
  });
  await registerRateLimits(app, ctx);

  if (ctx.settings.dev) {
    // The web app is served from this origin; this is only for an app served by a dev server
    // on another local port. Registered first so that preflights pass before maintenance.
    await app.register(cors, {
      origin: /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/,
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
      exposedHeaders: ['x-total-count'],
      maxAge: 600,
    });
    devHooks(app, ctx);
    devRoutes(app, ctx, reset);
  }

  authRoutes(app, ctx);
  memberRoutes(app, ctx);
  surveyRoutes(app, ctx);
  profilingRoutes(app, ctx);
  walletRoutes(app, ctx);
  prizeRoutes(app, ctx);
  invitationRoutes(app, ctx);
  notificationRoutes(app, ctx);
  pageRoutes(app, ctx);

  await app.register(fastifyStatic, {
    root: mediaDir(dataDir),
    prefix: '/media/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
    cacheControl: false,
    setHeaders: (reply) => reply.header('cache-control', 'no-cache'),
  });
  const serveSourceMaps = options.serveSourceMaps ?? false;
  await app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    index: ['index.html'],
    dotfiles: 'deny',
    // The build writes .br and .gz beside each text file; the best one the browser takes is sent.
    preCompressed: true,
    cacheControl: false,
    allowedPath: (pathname) =>
      !/\.(br|gz)$/.test(pathname) && (serveSourceMaps || !pathname.endsWith('.map')),
    setHeaders: (reply, path) => reply.header('cache-control', webFileCaching(path)),
  });
  // The build's text files come in several codings; caches must keep them apart. Set when the
  // reply is sent, after CORS has put its Origin there in development mode.
  // API answers are compressed by size: a small one goes as it is, so all of them say so too.
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    const varies = NOT_THE_WEB_BUILD.test(request.url)
      ? apiPath.test(request.url) && /^application\/json\b/.test(type)
      : COMPRESSIBLE_TYPE.test(type);
    if (varies) {
      const vary = String(reply.getHeader('vary') ?? '');
      if (!/accept-encoding/i.test(vary))
        reply.header('vary', vary ? `${vary}, accept-encoding` : 'accept-encoding');
    }
    return payload;
  });

  // Not async, and returning nothing: a deep link reaches this handler from the static
  // files' own, and each promise that settles with the unsent reply waits on the response
  // once more (a pair of "close" listeners each, over Node's limit of ten at this depth).
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0]!;
    const appPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !/^\/(api|__dev|media)(\/|$)/.test(path);
    if (!appPage) {
      sendError(reply, 404, 'not_found', `No route for ${request.method} ${path}`);
    } else if (looksLikeWebFile(path)) {
      // A missing file is a real 404: a stale chunk must fail as one, not load the page as script.
      sendError(reply, 404, 'not_found', `No file ${path} in this build`);
    } else if (existsSync(join(webDir, 'index.html'))) {
      // Deep links on the web: every other page address is the app's own page.
      void reply.sendFile('index.html');
    } else {
      reply.type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
    }
  });

  return app;
}
