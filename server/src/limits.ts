import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PanelContext } from './context.ts';
import { sendError } from './http.ts';

/** What one client address may do; every figure counts per address. */
export interface RateLimits {
  /** Requests per minute to /api/auth/* (sign-in, token refresh, password reset). */
  signIn: number;
  /** Invitations sent per minute. */
  invitations: number;
  /** Profile forms (with their picture) sent per minute. */
  uploads: number;
  /**
   * Failed sign-ins per quarter hour, whichever account they name. Below the lock's five, so
   * that one stranger cannot lock a member out: the attempts beyond are refused unchecked.
   */
  signInFailures: number;
}

export const DEFAULT_RATE_LIMITS: RateLimits = {
  signIn: 30,
  invitations: 10,
  uploads: 10,
  signInFailures: 3,
};

export const RATE_WINDOW_MS = 60_000;
export const FAILURE_WINDOW_MS = 15 * 60_000;

/** The limits with every figure multiplied, for test runs that sign in all the time. */
export function scaledRateLimits(scale: number, base: RateLimits = DEFAULT_RATE_LIMITS) {
  return Object.fromEntries(
    Object.entries(base).map(([name, value]) => [name, value * scale]),
  ) as unknown as RateLimits;
}

// The routes each limit covers: a method (or any) and a path.
const LIMITED_ROUTES: [method: string | null, path: RegExp, limit: keyof RateLimits][] = [
  [null, /^\/api\/auth\//, 'signIn'],
  ['POST', /^\/api\/v1\/invitations$/, 'invitations'],
  ['POST', /^\/api\/v1\/onboardings\/complete$/, 'uploads'],
  ['PUT', /^\/api\/v1\/onboardings$/, 'uploads'],
];

const tooManyRequests = (seconds: number) =>
  `Too many requests from this address, try again in ${seconds} s`;

/**
 * Registers the rate limits on the routes named above; must run before the routes are added.
 * A reset of the development panel starts every count again (the key carries its number).
 */
export async function registerRateLimits(app: FastifyInstance, ctx: PanelContext): Promise<void> {
  const limits = ctx.settings.rateLimits;
  app.addHook('onRoute', (route) => {
    const methods = [route.method].flat();
    const match = LIMITED_ROUTES.find(
      ([method, path]) => (!method || methods.includes(method)) && path.test(route.url),
    );
    if (match && route.config?.rateLimit === undefined) {
      route.config = {
        ...route.config,
        rateLimit: { max: limits[match[2]], timeWindow: RATE_WINDOW_MS },
      };
    }
  });
  await app.register(rateLimit, {
    global: false,
    keyGenerator: (request) => addressKey(ctx, request),
    errorResponseBuilder: (_request, context) =>
      Object.assign(new Error(tooManyRequests(Math.ceil(context.ttl / 1000))), {
        statusCode: context.statusCode,
      }),
  });
}

function addressKey(ctx: PanelContext, request: FastifyRequest): string {
  return `${ctx.devState.resets}:${normalizeIP(request.ip)}`;
}

export interface FailureLimit {
  /**
   * Takes one of the address's failures before a password is checked; false when none is left,
   * and the answer (429 with Retry-After) is sent.
   */
  take(request: FastifyRequest, reply: FastifyReply): Promise<boolean>;
  /** Gives the failure back: the sign-in succeeded, or was not checked after all. */
  giveBack(request: FastifyRequest): Promise<void>;
}

/**
 * Failed sign-ins per client address. Taken before the slow check, so that guesses sent in
 * parallel cannot all pass before the first one is counted.
 */
export function signInFailureLimit(app: FastifyInstance, ctx: PanelContext): FailureLimit {
  const limiter = app.createRateLimit({
    max: ctx.settings.rateLimits.signInFailures,
    timeWindow: FAILURE_WINDOW_MS,
    keyGenerator: (request) => addressKey(ctx, request),
  });
  return {
    async take(request, reply) {
      const outcome = await limiter(request);
      if (outcome.isAllowed || !outcome.isExceeded) return true;
      const seconds = Math.max(1, outcome.ttlInSeconds);
      reply.header('retry-after', String(seconds));
      await sendError(reply, 429, 'too_many_requests', tooManyRequests(seconds));
      return false;
    },
    async giveBack(request) {
      await limiter(request, { refund: true });
    },
  };
}
