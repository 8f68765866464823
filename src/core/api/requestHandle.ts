import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { ApiClient } from './apiClient';
import type { ApiResponse } from './apiError';
import { ApiError, apiResponseOf, sentRequestOf, toApiError } from './apiError';
import { cacheKeyOf, responseCache } from './responseCache';
import { useResponseScope } from './responseScope';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** What an endpoint function builds: the request below the API's base address. */
export interface RequestDescription {
  url: string;
  method: HttpMethod;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
}

export interface HandleOptions {
  /** Sends nothing until `execute`. */
  manual?: boolean;
  /** Lets automatic runs answer from the shared cache. */
  useCache?: boolean;
  /**
   * A request on its way when the holder goes away is not cancelled and its
   * promise still settles: for sends whose outcome matters after the screen
   * is gone (the server takes a claim whether or not its screen is left).
   */
  finishAfterLeave?: boolean;
}

/** Top-level fields replace the handle's own; a text is taken as `url`. */
export type RequestOverlay = Partial<RequestDescription> | string;

export interface RequestHandle<T = unknown> {
  data: T | undefined;
  loading: boolean;
  error: ApiError | undefined;
  response: ApiResponse<T> | undefined;
  execute: (overlay?: RequestOverlay) => Promise<ApiResponse<T>>;
}

const DESCRIPTION_FIELDS = ['url', 'method', 'params', 'data', 'headers'] as const;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The fields an overlay replaces. Only a text or a plain record is an
 * overlay: anything else (a press event handed on by `onPress={execute}`,
 * say) is ignored, and only the fields of a description are taken.
 */
export function overlayFields(overlay: unknown): Partial<RequestDescription> {
  if (typeof overlay === 'string') return { url: overlay };
  if (!isPlainRecord(overlay)) return {};
  const fields: Record<string, unknown> = {};
  for (const name of DESCRIPTION_FIELDS) {
    if (name in overlay) fields[name] = overlay[name];
  }
  return fields as Partial<RequestDescription>;
}

interface HandleState<T> {
  data: T | undefined;
  loading: boolean;
  error: ApiError | undefined;
  response: ApiResponse<T> | undefined;
}

type Completion<T> =
  | { type: 'start' }
  | { type: 'success'; response: ApiResponse<T> }
  | { type: 'failure'; error: ApiError };

// Every completion makes a new state object, so the holder sees a change even
// when the body is the same in content.
function reduce<T>(state: HandleState<T>, completion: Completion<T>): HandleState<T> {
  switch (completion.type) {
    case 'start':
      return { ...state, loading: true, error: undefined };
    case 'success':
      return {
        data: completion.response.data,
        response: completion.response,
        error: undefined,
        loading: false,
      };
    case 'failure':
      return { ...state, loading: false, error: completion.error };
  }
}

function cancellationOf(response: AxiosResponse | undefined, request: RequestDescription) {
  const sent = response?.config
    ? sentRequestOf(response.config)
    : { method: request.method, url: request.url, params: request.params, headers: {} };
  return new ApiError('Request cancelled', sent, undefined, true);
}

/**
 * The hook behind every endpoint function. Automatic handles run when created
 * and whenever the description or options change in value, answering from the
 * shared cache when they may; manual ones only on `execute`, which never reads
 * the cache. A handle's request in flight is cancelled only when the handle
 * starts another one or its holder goes away: a manual handle whose
 * description changes (a form being edited) lets its request finish.
 */
export function useRequestHandle<T = unknown>(
  description: RequestDescription,
  options: HandleOptions = {},
): RequestHandle<T> {
  const manual = options.manual ?? false;
  const useCache = options.useCache ?? true;

  // Equal descriptions (field by field, whatever the order) are one description.
  const key = cacheKeyOf(description);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const current = useMemo(() => description, [key]);

  // The boundary around the screen drops the answers it drew from when it fails.
  const scope = useResponseScope();
  const noted = useCallback(
    (request: RequestDescription) => {
      try {
        scope?.note(cacheKeyOf(request));
      } catch {
        // A body without a value to compare is never cached.
      }
    },
    [scope],
  );

  const [state, dispatch] = useReducer(reduce<T>, undefined, (): HandleState<T> => {
    const hit = !manual && useCache ? responseCache.lookup(current) : undefined;
    if (hit) noted(current);
    return {
      data: hit?.data as T | undefined,
      response: hit as ApiResponse<T> | undefined,
      error: undefined,
      loading: !manual && !hit,
    };
  });
  // The first automatic run is already answered when the cache held the answer.
  const answeredAtCreation = useRef(state.response !== undefined);

  const inFlight = useRef<AbortController | null>(null);
  const alive = useRef(true);
  const finishAfterLeave = useRef(options.finishAfterLeave ?? false);
  useEffect(() => {
    alive.current = true;
    const letFinish = finishAfterLeave.current;
    return () => {
      alive.current = false;
      if (letFinish) return;
      inFlight.current?.abort();
      inFlight.current = null;
    };
  }, []);

  const send = useCallback(
    async (request: RequestDescription): Promise<ApiResponse<T>> => {
      inFlight.current?.abort();
      const controller = new AbortController();
      inFlight.current = controller;
      const generation = responseCache.generation();
      const superseded = () =>
        inFlight.current !== controller || (!alive.current && !finishAfterLeave.current);
      dispatch({ type: 'start' });
      let axiosResponse: AxiosResponse<T>;
      try {
        axiosResponse = await ApiClient.request<T>({ ...request, signal: controller.signal });
      } catch (failure) {
        const error = toApiError(failure);
        if (error.isCancellation || superseded()) throw cancellationOf(undefined, request);
        inFlight.current = null;
        dispatch({ type: 'failure', error });
        throw error;
      }
      const response = apiResponseOf(axiosResponse);
      responseCache.store(request, response, generation);
      noted(request);
      // An answer that arrives after the handle moved on changes nothing.
      if (superseded()) throw cancellationOf(axiosResponse, request);
      inFlight.current = null;
      dispatch({ type: 'success', response });
      return response;
    },
    [noted],
  );

  useEffect(() => {
    if (manual) return;
    if (answeredAtCreation.current) {
      answeredAtCreation.current = false;
      return;
    }
    const hit = useCache ? responseCache.lookup(current) : undefined;
    if (hit) {
      noted(current);
      inFlight.current?.abort();
      inFlight.current = null;
      dispatch({ type: 'success', response: hit as ApiResponse<T> });
      return;
    }
    send(current).catch(() => undefined);
  }, [current, manual, useCache, send, noted]);

  const execute = useCallback(
    (overlay?: RequestOverlay) => send({ ...current, ...overlayFields(overlay) }),
    [current, send],
  );

  return { ...state, execute };
}
