import { showToast } from '@/components';
import {
  failureStatus,
  ownServerUrl,
  pathSegment,
  serverCall,
  wholeKey,
  type CallFailure,
  type TokenLike,
} from '@/core/http';
import type { Page } from '@/core/types';
import { resolveError } from '@/core/utils';

import type { BlacklistEntry, LastEstablishmentsAnswer, PoolEntry, WorkerProfile } from './types';

const FAVORITES = 'api/establishment/favorites/';
const BLACKLISTS = 'api/establishment/blacklists/';
const POOL = 'api/establishment/pool/';

/** A filter as a picker or a record holds it; empty when not set. */
type FilterValue = string | number | null | undefined;

/**
 * Failure handler of the calls whose refusal the caller handles on its own: a refused answer
 * is only noted, while a missing one (no connection, unreadable) still reaches the user.
 */
function quietRefusal(onRefused?: () => void) {
  return (failure: CallFailure) => {
    if (failureStatus(failure) !== null) {
      onRefused?.();
      return undefined;
    }
    return resolveError(failure);
  };
}

/** A page of a list: its `next` goes out unchanged, but only to our own server. */
function pageCall<T>(url: string, token: TokenLike): Promise<T | undefined> {
  if (/^https?:\/\//i.test(url) && !ownServerUrl(url)) return Promise.resolve(undefined);
  return serverCall<T>(url, { token, onFailure: quietRefusal() });
}

/** A professional's public profile; nothing (and nothing shown) when the server refuses. */
export async function getWorker(
  workerPk: number | string,
  token: TokenLike,
): Promise<WorkerProfile | undefined> {
  const worker = wholeKey(workerPk, 'professional');
  if (worker === null) return undefined;
  return serverCall<WorkerProfile>('v2/establishment/worker/' + worker, {
    token,
    onFailure: quietRefusal(),
  });
}

/** The query of the pool's first page: always all six filters, in this order, each encoded. */
export function poolQuery(
  search: FilterValue,
  role: FilterValue,
  state: FilterValue,
  city: FilterValue,
  neighb: FilterValue,
  favorite: FilterValue,
): string {
  return Object.entries({ search, role, state, city, neighb, favorite })
    .map(([name, value]) => name + '=' + encodeURIComponent(String(value ?? '')))
    .join('&');
}

/**
 * One page of the establishment's pool: the page `nextUrl` names (it carries the filters
 * already), or the first page for the filters.
 */
export function getWorkerBase(
  nextUrl: string | null | undefined,
  search: FilterValue,
  token: TokenLike,
  state: FilterValue = '',
  city: FilterValue = '',
  neighb: FilterValue = '',
  role: FilterValue = '',
  favorite: FilterValue = '',
): Promise<Page<PoolEntry> | undefined> {
  if (nextUrl) return pageCall<Page<PoolEntry>>(nextUrl, token);
  const query = poolQuery(search, role, state, city, neighb, favorite);
  return serverCall<Page<PoolEntry>>('v2/establishment/pool?' + query, {
    token,
    onFailure: quietRefusal(),
  });
}

/** The establishment's block list (its first page is all the screens read). */
export function getBlacklist(token: TokenLike): Promise<Page<BlacklistEntry> | undefined> {
  return serverCall<Page<BlacklistEntry>>(BLACKLISTS, { token, onFailure: quietRefusal() });
}

/** The establishment's favourites, from the page `url` names or from the first. */
export function getFavorites(
  url: string | null | undefined,
  token: TokenLike,
): Promise<Page<PoolEntry> | undefined> {
  return pageCall<Page<PoolEntry>>(url || FAVORITES, token);
}

/** A change the server answers with a success toast and 1, or the failure shown and nothing. */
async function change(
  path: string,
  method: 'POST' | 'DELETE',
  body: unknown,
  token: TokenLike,
  success: string,
): Promise<1 | undefined> {
  const answer = await serverCall<unknown>(path, { method, token, body, readAnswer: false });
  if (answer === undefined) return undefined;
  showToast.success(success);
  return 1;
}

/**
 * A removal whose refusal is the caller's to tell: 1 once the server agreed, 0 when it
 * answered otherwise (nothing shown), nothing when no answer came (the failure is shown).
 */
async function quietRemoval(
  path: string,
  token: TokenLike,
  success: string,
): Promise<1 | 0 | undefined> {
  let refused = false;
  const answer = await serverCall<unknown>(path, {
    method: 'DELETE',
    token,
    readAnswer: false,
    onFailure: quietRefusal(() => {
      refused = true;
    }),
  });
  if (answer === undefined) return refused ? 0 : undefined;
  showToast.success(success);
  return 1;
}

/** Adds the professional to the establishment's favourites; 1 once the server agreed. */
export async function addFavorite(workerPk: number, token: TokenLike): Promise<1 | undefined> {
  const worker = wholeKey(workerPk, 'professional');
  if (worker === null) return undefined;
  return change(FAVORITES, 'POST', { worker }, token, 'Favoritado com sucesso!');
}

/** Removes the professional from the favourites (by the professional's key). */
export async function deleteFavorite(
  workerPk: number,
  token: TokenLike,
): Promise<1 | 0 | undefined> {
  const worker = wholeKey(workerPk, 'professional');
  if (worker === null) return undefined;
  return quietRemoval(FAVORITES + worker + '/', token, 'Removido dos favoritos com sucesso!');
}

/** Blocks the professional: no longer called in the establishment's searches. */
export async function addBlacklist(workerPk: number, token: TokenLike): Promise<1 | undefined> {
  const worker = wholeKey(workerPk, 'professional');
  if (worker === null) return undefined;
  return change(BLACKLISTS, 'POST', { worker }, token, 'Bloqueado com sucesso!');
}

/** Unblocks the professional (by the professional's key, not the block's). */
export async function deleteBlacklist(
  workerPk: number,
  token: TokenLike,
): Promise<1 | 0 | undefined> {
  const worker = wholeKey(workerPk, 'professional');
  if (worker === null) return undefined;
  return quietRemoval(BLACKLISTS + worker + '/', token, 'Desbloqueado com sucesso!');
}

/** Removes an entry from the pool, by the entry's own key. */
export async function deletePoolWorker(entryPk: number, token: TokenLike): Promise<1 | undefined> {
  const entry = wholeKey(entryPk, 'pool entry');
  if (entry === null) return undefined;
  return change(POOL + entry + '/', 'DELETE', undefined, token, 'Removido da base com sucesso!');
}

/** The establishments where a professional worked last. */
export function getLastEstabs(
  workerPk: number,
  token: TokenLike,
): Promise<LastEstablishmentsAnswer | undefined> {
  const worker = wholeKey(workerPk, 'professional');
  if (worker === null) return Promise.resolve(undefined);
  return serverCall<LastEstablishmentsAnswer>(
    'api/worker/' + pathSegment(worker) + '/last_establishments/',
    { token, json: true },
  );
}
