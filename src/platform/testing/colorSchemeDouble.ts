import type { SystemScheme } from '../colorScheme';

/** The system's light or dark setting for tests: light unless a test changes it. */
export function createColorSchemeDouble() {
  let scheme: SystemScheme = 'light';
  const listeners = new Set<(scheme: SystemScheme) => void>();
  return {
    module: {
      watchColorScheme(listener: (scheme: SystemScheme) => void): () => void {
        listeners.add(listener);
        listener(scheme);
        return () => listeners.delete(listener);
      },
    },
    /** Changes the setting, as the member would in the system's settings. */
    set(value: SystemScheme) {
      scheme = value;
      for (const listener of listeners) listener(scheme);
    },
    reset() {
      scheme = 'light';
      listeners.clear();
    },
  };
}

export const colorSchemeDouble = createColorSchemeDouble();
