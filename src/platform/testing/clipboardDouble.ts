/** The clipboard for tests: copies are recorded; the next copy can be made to fail. */
export function createClipboardDouble() {
  const copied: string[] = [];
  let failures = 0;
  return {
    module: {
      clipboard: {
        setText: async (text: string): Promise<void> => {
          if (failures > 0) {
            failures -= 1;
            throw new Error('The clipboard refused the text');
          }
          copied.push(text);
        },
      },
    },
    copied,
    failNext() {
      failures += 1;
    },
    reset() {
      copied.length = 0;
      failures = 0;
    },
  };
}

export const clipboardDouble = createClipboardDouble();
