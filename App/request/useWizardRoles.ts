/*
 * Turns a chosen role label into the role's key, then loads what depends on it: the hourly values
 * and the favourites. The two requests run side by side and neither is awaited.
 */
import { useCallback } from 'react';

import type { AuthToken } from '@/core/types';

import * as jobsService from './jobsService';
import { roleValuesFrom } from './offerPrice';
import type { WizardStore } from './useWizardStore';
import { roleOf } from './wizardReducer';

/** The role chosen: its minimum offer comes from the server, and its favourites are listed. */
export function useWizardRoles(
  { get, dispatch }: WizardStore,
  token: AuthToken,
  getFavoritesRoles: (roleKey: string | null) => Promise<void>,
) {
  const updateMinimumForRole = useCallback(
    async (roleKey: string) => {
      const answer = await jobsService.getMinimumForRole(roleKey, token.access_token ?? '');
      if (answer) dispatch({ type: 'roleValuesLoaded', roleValues: roleValuesFrom(answer) });
    },
    [dispatch, token],
  );

  const onSelectRole = useCallback(
    (text: string | null | undefined) => {
      const state = get();
      const match = roleOf(state, text);
      // Dispatched even when no role matches, so the store hears of a null or unknown label too;
      // the server is asked only for a match.
      dispatch({ type: 'roleChosen', label: text });
      if (!match) return;
      void updateMinimumForRole(match.value);
      // On the last step, where `step` equals `total`, the favourites are not listed again.
      if (state.step !== state.total) void getFavoritesRoles(match.value);
    },
    [dispatch, get, getFavoritesRoles, updateMinimumForRole],
  );

  return { onSelectRole };
}
