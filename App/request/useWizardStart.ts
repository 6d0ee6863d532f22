/*
 * Runs the wizard's opening work when it mounts: it dispatches `opened`, then starts the lookups
 * for roles, reasons, experience bands and settings. The lookups do not wait for each other, so
 * their answers may reach the store in any order. An undefined answer leaves the matching part of
 * the state as it was.
 */
import { useEffect, useEffectEvent } from 'react';

import type { AuthToken, CurrentUser } from '@/core/types';

import * as jobsService from './jobsService';
import type { NewJobValue, WizardFavorite } from './types';
import type { WizardStore } from './useWizardStore';
import { isSavedState, type JobDraft } from './wizardState';

interface StartInput {
  newJob: NewJobValue;
  favorite: WizardFavorite | false;
  token: AuthToken;
  user: CurrentUser | null;
  getConfigCalendar: (openIt?: boolean) => Promise<void>;
  getCountry: (stateKey: string) => Promise<void>;
  onSelectRole: (text: string | null | undefined) => void;
}

/** The start steps, once: the notices due, then the lookups and settings the steps need. */
export function useWizardStart({ get, dispatch, update }: WizardStore, input: StartInput) {
  // Later props never restart the wizard.
  const onStart = useEffectEvent(() => {
    const { newJob, favorite, token, user } = input;
    const fromSaved = isSavedState(newJob);
    // A restored wizard may carry the `duplicate` flag in its state, but it does not count as a
    // new duplicate, so the calendar rules are not fetched for it here.
    const duplicate = get().duplicate && !fromSaved;
    const draft = typeof newJob === 'object' ? (newJob as JobDraft) : null;

    dispatch({ type: 'opened', now: new Date(), fromSaved });
    if (duplicate) void input.getConfigCalendar(false);
    if (get().batchJob) void input.getCountry('');

    // The roles are stored before a role is selected, because `onSelectRole` looks the label up in
    // the store. A favourite's role is selected after the draft's, so it is the later choice when
    // both are given.
    void (async () => {
      const answer = await jobsService.getRoles();
      if (answer) {
        update({
          roles: answer.roles.map((role) => ({ value: String(role.pk), label: role.name })),
        });
      }
      if (newJob) input.onSelectRole(typeof draft?.role === 'string' ? draft.role : null);
      if (favorite) input.onSelectRole(typeof favorite.role === 'string' ? favorite.role : null);
    })();
    void jobsService.getJobReasons(token).then((answer) => {
      if (answer) {
        update({
          itemsReason: answer.results.map((item) => ({ label: item.name, value: item.pk })),
        });
      }
    });
    void jobsService.getExperienceTime(token).then((answer) => {
      if (answer) {
        update({
          itemsExperience: answer.results.map((item) => ({ label: item.__str__, value: item.pk })),
        });
      }
    });
    void jobsService.getJobsSettings(token).then((settings) => {
      if (settings !== undefined) {
        dispatch({ type: 'settingsLoaded', settings, user, fromSaved, draft });
      }
    });
  });
  useEffect(() => {
    onStart();
  }, []);
}
