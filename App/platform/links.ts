import { Linking } from 'react-native';

/** A WhatsApp link from a server opens in WhatsApp or on its web page, nothing else. */
export const WHATSAPP_SCHEMES = ['https', 'whatsapp'] as const;

/**
 * Hands a link to the device (the browser, WhatsApp, the mail app) when its scheme is one the
 * caller expects; a link from a server can then never start anything else.
 */
export async function openLink(url: string, schemes: readonly string[]): Promise<boolean> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (!scheme || !schemes.includes(scheme)) {
    console.warn('link not opened: unexpected scheme');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    console.warn('link not opened', error);
    return false;
  }
}
