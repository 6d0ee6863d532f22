import { config } from '@/core/config';

import { secureUrl } from './requestInterceptor';

/**
 * A key from a server record or a notification that goes into a path or a body: a whole
 * number, or its digits as text (pickers hold keys as text). Anything else is refused with a
 * warning, and the caller sends nothing.
 */
export function wholeKey(value: unknown, name: string): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(Number(value))) {
    return Number(value);
  }
  console.warn(`request not sent: the ${name} is not a whole number`);
  return null;
}

/** Text from data as one path segment: it can add no segment, query or fragment of its own. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A page's `next` goes out unchanged, with the bearer token: only to our own server. */
export function ownServerUrl(url: string): boolean {
  if (secureUrl(url).startsWith(secureUrl(config.SERVER_URL))) return true;
  console.warn('request not sent: the next page lies outside the server');
  return false;
}
