import { showToast } from '@/components';
import { failureStatus, serverCall, wholeKey, type TokenLike } from '@/core/http';
import { resolveError } from '@/core/utils';

/** Adds the professional to the establishment's favourites; 1 once the server agreed. */
export async function addFavorite(workerPk: number, token: TokenLike): Promise<1 | undefined> {
  const worker = wholeKey(workerPk, 'professional');
  if (worker === null) return undefined;
  const answer = await serverCall<unknown>('api/establishment/favorites/', {
    method: 'POST',
    token,
    body: { worker },
  });
  if (answer === undefined) return undefined;
  showToast.success('Favoritado com sucesso!');
  return 1;
}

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

/** Puts the professional on the establishment's block list; 1 once the server agreed. */
export async function addBlacklist(workerPk: number, token: TokenLike): Promise<1 | undefined> {
  const worker = wholeKey(workerPk, 'professional');
  if (worker === null) return undefined;
  const answer = await serverCall<unknown>('api/establishment/blacklists/', {
    method: 'POST',
    token,
    body: { worker },
  });
  if (answer === undefined) return undefined;
  showToast.success('Bloqueado com sucesso!');
  return 1;
}
