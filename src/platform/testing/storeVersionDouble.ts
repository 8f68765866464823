/*
 * Stands in for the store version check: a test sets the answer, each check counts itself before
 * returning or throwing it, and a reset brings back null and zero.
 */
import type { StoreVersionAnswer } from '../storeVersionTypes';

/** The store version check for tests: answers, or fails, as told. */
export function createStoreVersionDouble() {
  const state = { answer: null as StoreVersionAnswer | null | Error, asked: 0 };
  return {
    module: {
      checkStoreVersion: async () => {
        state.asked += 1;
        if (state.answer instanceof Error) throw state.answer;
        return state.answer;
      },
    },
    answer(answer: StoreVersionAnswer | null | Error) {
      state.answer = answer;
    },
    get asked() {
      return state.asked;
    },
    reset() {
      state.answer = null;
      state.asked = 0;
    },
  };
}

export const storeVersionDouble = createStoreVersionDouble();
