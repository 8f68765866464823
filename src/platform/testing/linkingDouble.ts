/** The address opener for tests: answers as told and records what was opened. */
export function createLinkingDouble() {
  const state = {
    openable: true as boolean | Error,
    opened: [] as string[],
    openFailure: null as Error | null,
    initial: null as string | null | Error,
    latest: null as string | null,
    incoming: [] as ((url: string) => void)[],
  };
  return {
    module: {
      addressOpener: {
        canOpen: async (url: string) => {
          void url;
          if (state.openable instanceof Error) throw state.openable;
          return state.openable;
        },
        open: async (url: string) => {
          state.opened.push(url);
          if (state.openFailure) throw state.openFailure;
        },
        initialAddress: async () => {
          if (state.initial instanceof Error) throw state.initial;
          return state.latest ?? state.initial;
        },
        onIncomingAddress(listener: (url: string) => void) {
          state.incoming.push(listener);
          return () => {
            state.incoming = state.incoming.filter((l) => l !== listener);
          };
        },
      },
    },
    /** What canOpen answers: a flag, or an error to fail with. */
    setOpenable(openable: boolean | Error) {
      state.openable = openable;
    },
    /** Makes the opening itself fail after it was handed over. */
    failOpening(error: Error | null) {
      state.openFailure = error;
    },
    /** The address the app was opened with (or an error the platform fails with). */
    setInitialAddress(url: string | null | Error) {
      state.initial = url;
    },
    /** An address reaching the app while it runs; from then on it counts as the initial one. */
    receive(url: string) {
      state.latest = url;
      for (const listener of state.incoming) listener(url);
    },
    get listening() {
      return state.incoming.length;
    },
    get opened() {
      return [...state.opened];
    },
    reset() {
      state.openable = true;
      state.opened = [];
      state.openFailure = null;
      state.initial = null;
      state.latest = null;
      state.incoming = [];
    },
  };
}

export const linkingDouble = createLinkingDouble();
