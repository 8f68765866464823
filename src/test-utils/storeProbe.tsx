import { useEffect } from 'react';

import { useGlobalError, useRefreshState, useSession } from '../core';

/** The stores as the screen under test left them (each test file has its own copy). */
export const stores: {
  refresh?: ReturnType<typeof useRefreshState>;
  errors?: ReturnType<typeof useGlobalError>;
  session?: ReturnType<typeof useSession>;
} = {};

/** Mounted beside the screen under test, inside the providers: keeps `stores` current. */
export function StoreProbe() {
  const refresh = useRefreshState();
  const errors = useGlobalError();
  const session = useSession();
  useEffect(() => {
    stores.refresh = refresh;
    stores.errors = errors;
    stores.session = session;
  });
  return null;
}
