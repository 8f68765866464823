/** The system's contrast setting for tests: normal unless a test asks for more. */
export function createContrastDouble() {
  let more = false;
  const listeners = new Set<(more: boolean) => void>();
  return {
    module: {
      watchMoreContrast(listener: (more: boolean) => void): () => void {
        listeners.add(listener);
        listener(more);
        return () => listeners.delete(listener);
      },
    },
    /** Changes the setting, as the member would in the system's settings. */
    set(value: boolean) {
      more = value;
      for (const listener of listeners) listener(more);
    },
    reset() {
      more = false;
      listeners.clear();
    },
  };
}

export const contrastDouble = createContrastDouble();
