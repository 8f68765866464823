import { useCallback } from 'react';

import { toApiError } from '../api/apiError';
import { useGlobalError } from '../stores/GlobalErrorStore';
import type { FailureTelling, FailureWords, Send } from './failureMessage';
import { failureTelling } from './failureMessage';

export type ScreenTelling = Extract<FailureTelling, { by: 'screen' }>;

/**
 * Tells a send's failure: hands it to the blocking dialogs when they tell it,
 * and gives back the words the screen shows itself, or null.
 */
export function useTellFailure(): (send: Send, failure: unknown) => ScreenTelling | null {
  const { actions } = useGlobalError();
  return useCallback(
    (send, failure) => {
      const telling = failureTelling(send, failure);
      if (telling.by === 'dialog') void actions.setError(toApiError(failure), []);
      return telling.by === 'screen' ? telling : null;
    },
    [actions],
  );
}

export type { FailureWords };
