import { useEffect } from 'react';

import { useGlobalError, useRefreshState } from '../core';

/** The stores as the screen under test left them (each test file has its own copy). */
export const stores: {
  refresh?: ReturnType<typeof useRefreshState>;
  errors?: ReturnType<typeof useGlobalError>;
} = {};

/** Mounted beside the screen under test, inside the providers: keeps `stores` current. */
export function StoreProbe() {
  const refresh = useRefreshState();
  const errors = useGlobalError();
  useEffect(() => {
    stores.refresh = refresh;
    stores.errors = errors;
  });
  return null;
}
