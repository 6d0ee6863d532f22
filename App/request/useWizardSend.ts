/*
 * Builds the request body from the store, sends it and closes the wizard with the outcome. A new
 * job closes it with status 1, an unreadable answer with status 2, and any other answer leaves it
 * open so that the user can try again.
 */
import { useCallback, useRef } from 'react';

import type { AuthToken } from '@/core/types';

import { buildJobRequest } from './jobRequestBody';
import * as jobsService from './jobsService';
import type { WizardCloseResult } from './types';
import type { WizardStore } from './useWizardStore';
import { timesOf } from './wizardPatch';
import { requestFilters, requestWorkers } from './wizardState';

interface SendInput {
  token: AuthToken;
  favoriteGiven: boolean;
  currencySymbol: string;
  isOpen: () => boolean;
  onPressClose: (result: WizardCloseResult) => void;
}

/** The request itself, from the summary: the wizard closes with the server's answer. */
export function useWizardSend(
  { get }: WizardStore,
  { token, favoriteGiven, currencySymbol, isOpen, onPressClose }: SendInput,
) {
  // A ref and not state, because it changes at once: a second tap before the next render already
  // finds it set.
  const sending = useRef(false);

  return useCallback(async () => {
    // Each request books and charges: one at a time.
    if (sending.current) return;
    sending.current = true;
    // The body is built from this one snapshot, so edits made while the request is under way do
    // not reach it.
    const state = get();
    const body = buildJobRequest({
      selectedRole: state.selectedRole ?? '',
      offer: state.offer,
      currencySymbol,
      jobDescription: state.jobDescription,
      meal: state.meal,
      reason: state.reason,
      detailsReason: state.detailsReason,
      quantity: state.quantity,
      filters: requestFilters(state, favoriteGiven),
      look_for: state.look_for,
      interview: state.interview,
      opportunities: Number(state.opportunities),
      selectedAddress: state.selectedAddress === null ? null : Number(state.selectedAddress),
      workers: requestWorkers(state),
      dates: state.dates,
      times: timesOf(state),
      workerIsSuggestion: state.workerIsSuggestion,
    });
    try {
      const answer = await jobsService.requestJob(body, token);
      if (!isOpen()) return;
      // Sent, but unread: the wizard closes rather than invite a second job.
      if (answer === 'unread') onPressClose({ status: 2 });
      else if (answer && answer[0].status === 1) onPressClose({ status: 1, data: answer[1] });
    } finally {
      // Runs after the early return and after a failed call as well; otherwise a wizard still open
      // could not send again.
      sending.current = false;
    }
  }, [currencySymbol, favoriteGiven, get, isOpen, onPressClose, token]);
}
