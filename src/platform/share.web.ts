import { clipboard } from './clipboard';
import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The Web Share API where the browser has it; elsewhere (most desktop browsers,
 * headless Chromium) the link is copied to the clipboard instead.
 */
export const shareSheet = {
  async share({ title, message, link }: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    await clipboard.setText(link ?? message);
    return 'copied';
  },
};
