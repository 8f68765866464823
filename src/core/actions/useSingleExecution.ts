import { useCallback, useEffect, useRef, useState } from 'react';

import { memberWork } from './memberWork';

/**
 * Lets a send run once at a time. The guard is a ref set at the press, so a second
 * activation in the same frame (a double tap, a press then Enter on the focused button)
 * finds it taken before any state has changed; it is released when the action's
 * promise settles, whatever the outcome. Until then the send counts as work in
 * progress (a new version of the web app waits for it), on screen or not.
 */
export function useSingleExecution() {
  const running = useRef(false);
  const [isExecuting, setIsExecuting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs the action unless one is still on its way; a second call meanwhile does nothing. */
  const run = useCallback((action: () => unknown): void => {
    if (running.current) return;
    running.current = true;
    setIsExecuting(true);
    const releaseWork = memberWork.hold('send');
    const release = () => {
      releaseWork();
      running.current = false;
      if (mounted.current) setIsExecuting(false);
    };
    let outcome: unknown;
    try {
      outcome = action();
    } catch (failure) {
      release();
      throw failure;
    }
    Promise.resolve(outcome).then(release, release);
  }, []);

  return { run, isExecuting };
}
