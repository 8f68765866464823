import { useCallback } from 'react';

import { useGlobalError } from '../stores/GlobalErrorStore';
import { useRefreshState } from '../stores/RefreshStore';

/**
 * The close action of both blocking dialogs: raise every key collected since
 * the last close, then clear the failure.
 */
export function useCloseAction() {
  const { state, actions } = useGlobalError();
  const refresh = useRefreshState();
  const flags = state.refresh_flags;
  return useCallback(async () => {
    await refresh.actions.turnOnFlag(flags);
    await actions.cancelError();
  }, [flags, refresh.actions, actions]);
}
