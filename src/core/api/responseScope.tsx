import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { responseCache } from './responseCache';

/**
 * The cached answers a part of the screen drew from. A boundary that catches
 * a failure of its part drops them: the answer that broke the part must not
 * answer it again when it is drawn anew or opened again.
 */
export interface ResponseScope {
  note(key: string): void;
  /** Drops every noted answer from the shared cache, here and in the parts inside. */
  forget(): void;
}

const ScopeContext = createContext<ResponseScope | null>(null);

export function createResponseScope(parent: ResponseScope | null): ResponseScope {
  const keys = new Set<string>();
  return {
    note(key) {
      keys.add(key);
      parent?.note(key);
    },
    forget() {
      responseCache.forget(keys);
      keys.clear();
    },
  };
}

/** The scope that the request handles inside `children` note their answers in. */
export function ResponseScopeProvider({
  scope,
  children,
}: {
  scope: ResponseScope;
  children?: ReactNode;
}) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useResponseScope(): ResponseScope | null {
  return useContext(ScopeContext);
}

/** A scope of its own inside the enclosing one, for the life of the component. */
export function useOwnResponseScope(): ResponseScope {
  const parent = useResponseScope();
  return useMemo(() => createResponseScope(parent), [parent]);
}
