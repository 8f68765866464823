/*
 * Keeps the language and direction last passed to setDocumentLanguage, so a test can read them
 * back through marks. The exported instance is shared by its importers, so values stay until
 * reset.
 */
import type { TextDirection } from '../documentLanguage';

/** The page's language marks for tests: the last ones set. */
export function createDocumentLanguageDouble() {
  const state = { language: null as string | null, direction: null as TextDirection | null };
  return {
    module: {
      setDocumentLanguage(language: string, direction: TextDirection) {
        state.language = language;
        state.direction = direction;
      },
    },
    get marks() {
      // A new object each time: marks read earlier do not change with later calls.
      return { language: state.language, direction: state.direction };
    },
    reset() {
      state.language = null;
      state.direction = null;
    },
  };
}

export const documentLanguageDouble = createDocumentLanguageDouble();
