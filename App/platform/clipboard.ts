import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the system clipboard; the browser's own clipboard on the web. Whether it
 * landed: a browser may refuse it.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    console.warn('text not copied', error);
    return false;
  }
}
