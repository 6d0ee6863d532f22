import type { CurrentUser } from '@/core/types';

import type { RootState } from './store';

/** The signed-in establishment's record, or null before the gate wrote it (or wrote nothing). */
export function selectCurrentUser(state: RootState): CurrentUser | null {
  const user = state.user;
  return user && 'relation' in user && 'user' in user ? (user as CurrentUser) : null;
}

export const selectRelation = (state: RootState) => selectCurrentUser(state)?.relation ?? null;

export const selectUserAccount = (state: RootState) => selectCurrentUser(state)?.user ?? null;

export const selectAccessToken = (state: RootState) => state.token.access_token;
