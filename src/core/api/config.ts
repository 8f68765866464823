import { pageOrigin } from '../../platform/pageOrigin';

/**
 * Configuration profiles, fixed when the app is built. The profile is chosen
 * by EXPO_PUBLIC_QUORVEL_PROFILE ("development" or "production"); a build that
 * sets nothing is a production build.
 */
export interface ConfigProfile {
  api: {
    /** Origin of the panel server, without a trailing slash. */
    base_host: string;
    /** base_host followed by "/api". */
    base_url: string;
    /** First segment of the versioned endpoint paths. */
    version: string;
  };
  checkStoreNewVersion: boolean;
  askAnalyticsConsent: boolean;
}

const DEFAULT_PRODUCTION_HOST = 'https://panel.quorvel.com';
const DEFAULT_DEVELOPMENT_HOST = 'http://localhost:5000';

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

function profile(baseHost: string, production: boolean): ConfigProfile {
  const base_host = withoutTrailingSlash(baseHost);
  return {
    api: { base_host, base_url: `${base_host}/api`, version: 'v1' },
    checkStoreNewVersion: production,
    askAnalyticsConsent: production,
  };
}

/**
 * The setting that makes a web build talk to the origin that serves its page,
 * for a web app served by its panel on an address not known at build time
 * (the browser tests run one build against panels on many ports).
 */
export const SAME_ORIGIN = 'same-origin';

function productionHostFrom(setting: string | undefined): string {
  if (setting === SAME_ORIGIN) return pageOrigin() || DEFAULT_PRODUCTION_HOST;
  return setting || DEFAULT_PRODUCTION_HOST;
}

// Read with dot notation so that the bundler inlines the values at build time.
export const productionHost: string = productionHostFrom(process.env.EXPO_PUBLIC_PANEL_HOST);
// A development build in the browser is served by the development panel
// itself, on whatever port it was started: it talks to the page's origin.
export const developmentHost: string =
  process.env.EXPO_PUBLIC_DEV_PANEL_HOST || pageOrigin() || DEFAULT_DEVELOPMENT_HOST;

export const profiles = {
  development: profile(developmentHost, false),
  production: profile(productionHost, true),
} as const;

/**
 * How long a request may wait for its answer: 30 s, unless the build sets
 * EXPO_PUBLIC_REQUEST_TIMEOUT_MS (the browser tests shorten it, so that an
 * answer that never comes fails within a test's time).
 */
export function requestTimeoutFrom(setting: string | undefined): number {
  const ms = Number(setting);
  return setting && Number.isInteger(ms) && ms > 0 ? ms : 30_000;
}
export const requestTimeoutMs: number = requestTimeoutFrom(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
);

export function isProduction(): boolean {
  return process.env.EXPO_PUBLIC_QUORVEL_PROFILE !== 'development';
}

/** Whether the build serves the kit's gallery page: development builds and the browser tests'. */
export function servesGallery(): boolean {
  return !isProduction() || process.env.EXPO_PUBLIC_QUORVEL_GALLERY === '1';
}

export const CurrentConfig: ConfigProfile = isProduction()
  ? profiles.production
  : profiles.development;

/** "/v1": the version segment that versioned endpoint paths begin with. */
export function versionPath(): string {
  return `/${CurrentConfig.api.version}`;
}
