import { useCallback } from 'react';

import { navigationService , useHandler } from '@/core/navigation';
import type { AuthToken } from '@/core/types';

import * as jobsService from './jobsService';
import type { WizardCloseResult } from './types';
import type { WizardStore } from './useWizardStore';
import { HANDOFF_NAVIGATE_MS, toSavedState } from './wizardState';

interface PlacesInput {
  token: AuthToken;
  isOpen: () => boolean;
  onPressClose: (result: WizardCloseResult) => void;
  getFavoritesRoles: (roleKey: string | null) => Promise<void>;
}

/** The Favoritos step's state and city pickers, and the hand-off to the address list. */
export function useWizardPlaces(
  { get, update }: WizardStore,
  { token, isOpen, onPressClose, getFavoritesRoles }: PlacesInput,
) {
  /** The states with '', or a state's cities (which narrows the favourites to it). */
  const getCountry = useCallback(
    async (stateKey: string) => {
      if (stateKey === '') {
        const answer = await jobsService.getCountryFav('', token);
        if (answer) {
          update({
            country: answer.results.map((item) => ({ label: item.uf, value: String(item.pk) })),
          });
        }
        return;
      }
      update({ city: [], pkCity: '' });
      const answer = await jobsService.getCountryFav(stateKey, token);
      if (answer === undefined) return;
      update({ pkCountry: stateKey });
      void getFavoritesRoles(get().selectedRole);
      const cities = 'city_set' in answer ? answer.city_set : [];
      update({ city: cities.map((item) => ({ label: item.name, value: String(item.pk) })) });
    },
    [get, getFavoritesRoles, token, update],
  );

  /**
   * The place picker's footer: the wizard closes and the address list opens with its state.
   * The picker calls it a while after its tap, so it runs the code of the latest props.
   */
  const addAddress = useHandler(() => {
    // The picker hands over 500 ms after its tap: a wizard closed meanwhile stays closed.
    if (!isOpen()) return;
    const saved = toSavedState(get());
    onPressClose(0);
    // Not cleared on close: the wizard is gone by the time it fires.
    setTimeout(
      () => navigationService.navigate('AddressListScreen', { goBack: saved, goForward: true }),
      HANDOFF_NAVIGATE_MS,
    );
  });

  return { getCountry, addAddress };
}
