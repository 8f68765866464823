/*
 * Converts whatever the HTTP client rejects with into one ApiError, so that callers need to know a
 * single failure shape. The conversion takes the request from the axios config and the answer, if
 * there was one, from the axios response, with header names in lower case on both sides.
 * Cancellations are told apart from real failures by a flag, and the status tests then work on the
 * converted answer.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** A successful answer of the panel, as the app reads it. */
export interface ApiResponse<T = unknown> {
  status: number;
  /** Lower-case header names. */
  headers: Record<string, string>;
  data: T;
}

/** The request as it was sent. */
export interface SentRequest {
  method: string;
  url: string;
  baseURL?: string;
  params?: unknown;
  /**
   * The body parsed back from JSON text where that is possible, otherwise as it was given.
   */
  data?: unknown;
  headers: Record<string, string>;
}

/** The one failure type of the API client. */
export class ApiError extends Error {
  /** Marks failures that come from the API client. */
  readonly isApiClientError = true as const;
  readonly request: SentRequest;
  /**
   * Undefined when no answer came, as with a network failure, and for a cancellation.
   */
  readonly response?: ApiResponse;
  readonly isCancellation: boolean;
  /** Lets axios (and anything built on it) recognise a cancellation. */
  readonly __CANCEL__?: true;

  constructor(
    message: string,
    request: SentRequest,
    response?: ApiResponse,
    isCancellation = false,
  ) {
    super(message);
    this.name = 'ApiError';
    this.request = request;
    this.response = response;
    this.isCancellation = isCancellation;
    // Set only for a cancellation, because axios.isCancel looks at this mark.
    if (isCancellation) this.__CANCEL__ = true;
  }
}

/**
 * Tests the mark instead of using instanceof, so any object that carries it is accepted.
 */
export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isApiClientError?: unknown }).isApiClientError === true
  );
}

function plainHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return result;
  // Axios header objects are flattened through their toJSON; a plain record is read directly.
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null || typeof value === 'function') continue;
    // A list becomes one text: { 'X-Tag': ['a', 'b'] } gives { 'x-tag': 'a, b' }.
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

/**
 * Axios serialises a record before sending, so a failed request's config holds text. Text that is
 * not JSON, and values such as FormData, are returned unchanged.
 */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export function sentRequestOf(config: InternalAxiosRequestConfig | undefined): SentRequest {
  // An error raised without a config still gets a complete request record, so readers need no null
  // check.
  if (!config) return { method: 'get', url: '', headers: {} };
  return {
    method: (config.method ?? 'get').toLowerCase(),
    url: config.url ?? '',
    baseURL: config.baseURL,
    params: config.params,
    data: parseBody(config.data),
    headers: plainHeaders(config.headers),
  };
}

export function apiResponseOf<T>(response: AxiosResponse<T>): ApiResponse<T> {
  return { status: response.status, headers: plainHeaders(response.headers), data: response.data };
}

export function toApiError(error: unknown): ApiError {
  // Converting twice is harmless: an ApiError passes through as the same object.
  if (isApiError(error)) return error;
  const axiosError = error as AxiosError;
  const request = sentRequestOf(axiosError?.config);
  if (axiosError?.code === 'ERR_CANCELED' || axiosError?.name === 'CanceledError') {
    return new ApiError('Request cancelled', request, undefined, true);
  }
  const response = axiosError?.response ? apiResponseOf(axiosError.response) : undefined;
  // An empty message falls back to the status, for example "Request failed with status 500", or to
  // plain "Request failed" without an answer.
  const message =
    axiosError?.message ||
    (response ? `Request failed with status ${response.status}` : 'Request failed');
  return new ApiError(message, request, response);
}

/** True when a response is given and its status is 401. */
export function isUserUnauthenticated(response: ApiResponse | undefined | null): boolean {
  return !!response && response.status === 401;
}

/** True when a response is given and its status is 503. */
export function isPanelInMaintenance(response: ApiResponse | undefined | null): boolean {
  return !!response && response.status === 503;
}
