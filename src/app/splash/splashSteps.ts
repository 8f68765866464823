import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** The start-up steps, in the order they run. */
export enum SPLASH_SCREEN_STEPS {
  check_new_app_version = 0,
  ask_analytics_consents = 1,
  login = 2,
}

/**
 * The current start-up step, and the move to the next one. The callback runs
 * when the screen is created and after every change of the step; past the
 * last step it runs once more with a step that names nothing.
 */
export function useSplashScreenSteps(callback: (step: number) => void) {
  const [step, setStep] = useState<number>(SPLASH_SCREEN_STEPS.check_new_app_version);
  const callbackRef = useRef(callback);
  useLayoutEffect(() => {
    callbackRef.current = callback;
  });
  // Right after the step's render, not after the next paint: a step that has
  // nothing to do (a check switched off) hands over to the next one at once,
  // so the start-up does not wait a frame per step.
  useLayoutEffect(() => {
    callbackRef.current(step);
  }, [step]);
  const nextStep = useCallback(
    () => setStep((current) => (current <= SPLASH_SCREEN_STEPS.login ? current + 1 : current)),
    [],
  );
  return { step, nextStep };
}
