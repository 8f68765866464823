import type { ShareContent, ShareOutcome } from '../shareTypes';

/** The share sheet for tests: records what was shared, answers as told. */
export function createShareDouble() {
  const state = { shared: [] as ShareContent[], outcome: 'shared' as ShareOutcome | Error };
  return {
    module: {
      shareSheet: {
        share: async (content: ShareContent): Promise<ShareOutcome> => {
          state.shared.push(content);
          if (state.outcome instanceof Error) throw state.outcome;
          return state.outcome;
        },
      },
    },
    /** What the next shares answer: an outcome, or an error to fail with. */
    answer(outcome: ShareOutcome | Error) {
      state.outcome = outcome;
    },
    get shared() {
      return [...state.shared];
    },
    reset() {
      state.shared = [];
      state.outcome = 'shared';
    },
  };
}

export const shareDouble = createShareDouble();
