import type { AxiosResponse } from 'axios';
import { makeUseAxios } from 'axios-hooks';
import type { LRUCache } from 'lru-cache';
import { useCallback, useMemo } from 'react';

import { ApiClient } from './apiClient';
import type { ApiError, ApiResponse } from './apiError';
import { apiResponseOf } from './apiError';
import { responseCache } from './responseCache';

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

const useAxios = makeUseAxios({
  axios: ApiClient,
  cache: responseCache as unknown as LRUCache<string, object>,
  // No server rendering here: with ssr on, a render outside a browser sends requests.
  defaultOptions: { ssr: false, autoCancel: true },
});

/**
 * The hook behind every endpoint function. Automatic handles run when created
 * and whenever the description or options change in value; manual ones only
 * on `execute`, which never reads the cache.
 */
export function useRequestHandle<T = unknown>(
  description: RequestDescription,
  options: HandleOptions = {},
): RequestHandle<T> {
  const [state, refetch] = useAxios<T>(description, {
    manual: options.manual ?? false,
    useCache: options.useCache ?? true,
  });

  const execute = useCallback(
    async (overlay?: RequestOverlay) => {
      const replacement = typeof overlay === 'string' ? { url: overlay } : { ...overlay };
      const response = await refetch(replacement, { useCache: false });
      return apiResponseOf(response) as ApiResponse<T>;
    },
    [refetch],
  );

  const axiosResponse = state.response as AxiosResponse<T> | undefined;
  const response = useMemo(
    () => (axiosResponse ? (apiResponseOf(axiosResponse) as ApiResponse<T>) : undefined),
    [axiosResponse],
  );

  return {
    data: state.data,
    loading: state.loading,
    error: (state.error ?? undefined) as ApiError | undefined,
    response,
    execute,
  };
}
