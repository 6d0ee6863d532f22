import { showToast } from '@/components';
import { serverCall, wholeKey, type TokenLike } from '@/core/http';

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
