import { copyText } from './clipboard';
import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

/**
 * The browser's share sheet with a text; where there is none, or it refuses, the text goes to
 * the clipboard so the user can paste it. Closing the sheet is the user's choice: nothing more.
 */
export async function shareText(message: string, title: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      console.warn('share sheet refused; copying the text instead', error);
    }
  }
  return (await copyText(message)) ? 'copied' : 'failed';
}
