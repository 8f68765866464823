import { useCallback } from 'react';

import { useGlobalError } from '../stores/GlobalErrorStore';
import { useRefreshActions } from '../stores/RefreshStore';

/**
 * The close action of both blocking dialogs: raise every key collected since
 * the last close, then clear the failure.
 */
export function useCloseAction() {
  const { state, actions } = useGlobalError();
  const refresh = useRefreshActions();
  const flags = state.refresh_flags;
  return useCallback(async () => {
    await refresh.turnOnFlag(flags);
    await actions.cancelError();
  }, [flags, refresh, actions]);
}
