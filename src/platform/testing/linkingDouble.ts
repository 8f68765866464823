/** The address opener for tests: answers as told and records what was opened. */
export function createLinkingDouble() {
  const state = {
    openable: true as boolean | Error,
    opened: [] as string[],
    openFailure: null as Error | null,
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
    get opened() {
      return [...state.opened];
    },
    reset() {
      state.openable = true;
      state.opened = [];
      state.openFailure = null;
    },
  };
}

export const linkingDouble = createLinkingDouble();
