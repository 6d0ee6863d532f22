// The follow-up's GETs: keys checked, and a page's next address on our own server only.
import {
  ownServerUrl,
  pathSegment,
  serverCall,
  wholeKey,
  type CallOptions,
  type TokenLike,
} from '@/core/http';
import type { Page } from '@/core/types';

/** A key for a path segment, or null when it is not a whole number (nothing is sent). */
export function keySegment(value: unknown, name: string): string | null {
  const key = wholeKey(value, name);
  return key === null ? null : pathSegment(key);
}

/** A GET of the REST server that names no content type. */
export function get<T>(path: string, token?: TokenLike | null, options: CallOptions = {}) {
  return serverCall<T>(path, { token, json: false, ...options });
}

/** A GET of a record by its key; nothing is sent for a key that is not a whole number. */
export async function getByKey<T>(
  key: unknown,
  name: string,
  path: (segment: string) => string,
  token: TokenLike,
  options: CallOptions = {},
): Promise<T | undefined> {
  const segment = keySegment(key, name);
  if (segment === null) return undefined;
  return get<T>(path(segment), token, options);
}

/** The page `next` names (only on our own server), else the first page at `path`. */
export async function getPage<T>(
  next: string | null | undefined,
  firstPage: () => string | null,
  token: TokenLike,
  options: CallOptions = {},
): Promise<Page<T> | undefined> {
  if (next) return ownServerUrl(next) ? get<Page<T>>(next, token, options) : undefined;
  const path = firstPage();
  return path === null ? undefined : get<Page<T>>(path, token, options);
}
