import { showToast } from '@/components';
import { failureStatus, serverCall, wholeKey, type TokenLike } from '@/core/http';
import { resolveError } from '@/core/utils';

/** Puts the professional on one of the establishment's lists; 1 once the server agreed. */
async function addWorkerTo(
  path: string,
  workerPk: number,
  token: TokenLike,
  done: string,
): Promise<1 | undefined> {
  const worker = wholeKey(workerPk, 'professional');
  if (worker === null) return undefined;
  const answer = await serverCall<unknown>(path, { method: 'POST', token, body: { worker } });
  if (answer === undefined) return undefined;
  showToast.success(done);
  return 1;
}

/** Adds the professional to the establishment's favourites; 1 once the server agreed. */
export const addFavorite = (workerPk: number, token: TokenLike) =>
  addWorkerTo('api/establishment/favorites/', workerPk, token, 'Favoritado com sucesso!');

/** Puts the professional on the establishment's block list; 1 once the server agreed. */
export const addBlacklist = (workerPk: number, token: TokenLike) =>
  addWorkerTo('api/establishment/blacklists/', workerPk, token, 'Bloqueado com sucesso!');

/**
 * Removes the professional from the favourites: 1 once the server agreed, 0 when it answered
 * otherwise (nothing is shown), nothing when no answer came (the failure is shown).
 */
export async function deleteFavorite(
  workerPk: number,
  token: TokenLike,
): Promise<1 | 0 | undefined> {
  const worker = wholeKey(workerPk, 'professional');
  if (worker === null) return undefined;
  let refused = false;
  const answer = await serverCall<unknown>('api/establishment/favorites/' + worker + '/', {
    method: 'DELETE',
    token,
    readAnswer: false,
    onFailure: (failure) => {
      if (failureStatus(failure) !== null) refused = true;
      else return resolveError(failure);
    },
  });
  if (answer === undefined) return refused ? 0 : undefined;
  showToast.success('Removido dos favoritos com sucesso!');
  return 1;
}

