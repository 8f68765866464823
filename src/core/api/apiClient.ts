import axios from 'axios';

import { CurrentConfig, requestTimeoutMs } from './config';
import { toApiError } from './apiError';
import { installSessionRenewal } from './sessionRenewal';

/** No answer within this time (30 s unless the build says otherwise) counts as a failed request. */
export const REQUEST_TIMEOUT_MS = requestTimeoutMs;

/**
 * How long a session renewal may take. Longer than a request's limit: the
 * requests that wait for it give up at theirs, but once the panel has
 * rotated the pair, only its answer holds a refresh token that still works.
 */
export const RENEWAL_TIMEOUT_MS = Math.max(120_000, REQUEST_TIMEOUT_MS);

/** The one HTTP client of the panel API. */
// eslint-disable-next-line import/no-named-as-default-member
export const ApiClient = axios.create({
  baseURL: CurrentConfig.api.base_url,
  timeout: REQUEST_TIMEOUT_MS,
  responseType: 'json',
  // A body that is not JSON is a failure, not a string handed to the screens.
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    // Member data (the profile, voucher codes) is neither read from nor kept in the browser's or
    // the phone's HTTP cache; the panel says no-store on its answers as well.
    'Cache-Control': 'no-cache, no-store',
  },
});

// A form (the profile with its picture) goes as multipart: without our JSON
// type, axios hands the FormData on as it is and the platform sets
// "multipart/form-data" with its boundary.
ApiClient.interceptors.request.use((config) => {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    config.headers.delete('Content-Type');
  }
  return config;
});

let boundToken: string | null | undefined = null;

// Before the failures become ApiErrors: an expired token is renewed and the request sent again.
installSessionRenewal(
  ApiClient,
  () => boundToken,
  (token) => bindBearerToken(token),
);

// Every failure leaves the client as an ApiError.
ApiClient.interceptors.response.use(undefined, (error: unknown) =>
  Promise.reject(toApiError(error)),
);

export type CommonHeaders = {
  'X-QUORVEL-VERSION': string;
  'X-QUORVEL-PLATFORM': string;
  'X-QUORVEL-ACCEPT-LANGUAGE': string;
};

export function setCommonHeaders(headers: CommonHeaders): void {
  Object.assign(ApiClient.defaults.headers.common, headers);
}

let bearerInterceptor: number | null = null;

/**
 * Binds the Authorization step to the given token: each request carries the
 * token held when it is sent, and none when there is no token.
 */
export function bindBearerToken(token: string | null | undefined): void {
  if (bearerInterceptor !== null) {
    ApiClient.interceptors.request.eject(bearerInterceptor);
    bearerInterceptor = null;
  }
  boundToken = token;
  bearerInterceptor = ApiClient.interceptors.request.use((config) => {
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
    } else {
      config.headers.delete('Authorization');
    }
    return config;
  });
}

/** Absolute address of an asset that the panel names by path. */
export function fullAssetUrl(path: string): string {
  if (/^(?:[a-z]+:)?\/\//.test(path)) return path;
  if (path.startsWith('/')) return `${CurrentConfig.api.base_host}${path}`;
  throw new Error('Wrong relative path');
}
