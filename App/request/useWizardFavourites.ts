/*
 * Loads the favourite professionals page by page and keeps them in the wizard's store as choices
 * that can be ticked. Role, place and search text narrow the first page, and further pages follow
 * the `next` address kept from the last answer. Changing a search text or place goes through
 * `reloadFavorites`, which stores the change before it asks for the list again.
 */
import { useCallback } from 'react';

import type { AuthToken, Page } from '@/core/types';

import * as jobsService from './jobsService';
import type { FavoriteEntry } from './types';
import type { WizardStore } from './useWizardStore';
import type { FavouritesPage } from './wizardReducer';
import type { FavoriteChoice, WizardState } from './wizardState';

/**
 * An undefined answer becomes an empty page with `next` as '', the value on which `moreFavorite`
 * stops. Each entry starts unticked.
 */
function favouritesPage(answer: Page<FavoriteEntry> | undefined): FavouritesPage {
  return {
    next: answer?.next ?? '',
    choices: (answer?.results ?? []).map((entry): FavoriteChoice => ({
      user: {
        first_name: entry.worker.user.first_name,
        last_name: entry.worker.user.last_name,
        picture: entry.worker.user.picture,
      },
      checked: false,
      pk: entry.worker.pk,
    })),
  };
}

/** The Favoritos list: its first page for a role and place, its further pages, its ticks. */
export function useWizardFavourites({ get, dispatch, update }: WizardStore, token: AuthToken) {
  const getFavoritesRoles = useCallback(
    async (roleKey: string | null) => {
      update({ refreshing: true });
      // Place and search text are read at the call, not at render, so a patch stored just before
      // is already part of the request.
      const state = get();
      const answer = await jobsService.getFavorites(
        token,
        roleKey,
        state.pkCountry,
        state.pkCity,
        state.pkNeib,
        state.search,
      );
      dispatch({ type: 'favouritesListed', page: favouritesPage(answer) });
    },
    [dispatch, get, token, update],
  );

  const moreFavorite = useCallback(async () => {
    const url = get().next;
    if (!url) return;
    update({ refreshing: true });
    const answer = await jobsService.getFavorites(token, '', '', '', '', '', url);
    dispatch({ type: 'favouritesAdded', page: favouritesPage(answer) });
  }, [dispatch, get, token, update]);

  const favoritesArrayChange = useCallback(
    (pk: number) => dispatch({ type: 'favouriteToggled', pk }),
    [dispatch],
  );

  /** A search text or place changed: the list starts again. */
  const reloadFavorites = useCallback(
    (patch: Partial<WizardState>) => {
      // Must run before the request: `getFavoritesRoles` takes only the role as an argument and
      // reads the rest from the store.
      update(patch);
      void getFavoritesRoles(get().selectedRole);
    },
    [get, getFavoritesRoles, update],
  );

  return { getFavoritesRoles, moreFavorite, favoritesArrayChange, reloadFavorites };
}
