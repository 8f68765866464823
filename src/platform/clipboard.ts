import * as Clipboard from 'expo-clipboard';

/** The system clipboard; in the browser, expo-clipboard uses the Clipboard API. */
export const clipboard = {
  /** Rejects when the text could not be copied. */
  async setText(text: string): Promise<void> {
    const copied = await Clipboard.setStringAsync(text);
    // The browser form answers false when the page may not write to the clipboard.
    if (copied === false) throw new Error('The clipboard refused the text');
  },
};
