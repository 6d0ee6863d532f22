/*
 * Turns typed times, confirmed days and the loaded recurrence answer into actions for the wizard's
 * store, and does around them what a reducer can't: scroll, raise an alert, call the service.
 * State comes in through `get` and goes out through `dispatch`, so the callbacks work on the
 * newest state and not on the one last drawn.
 */
import { useCallback } from 'react';

import type { AuthToken } from '@/core/types';

import * as jobsService from './jobsService';
import type { WizardNotices } from './useWizardNotices';
import type { WizardStore } from './useWizardStore';
import { typedTimeEffect, type Which } from './wizardTimes';

interface TimesInput {
  token: AuthToken;
  alert: WizardNotices['alert'];
  scrollEnd: () => void;
}

/** The Job step's times, rest interval and days. */
export function useWizardTimes({ get, dispatch }: WizardStore, input: TimesInput) {
  const { token, alert, scrollEnd } = input;

  /** The interval's message for the job's times; true while the rest is too short. */
  const checkInterval = useCallback(() => {
    dispatch({ type: 'intervalChecked' });
    scrollEnd();
    // `get` already sees what the dispatch above made; a drawn `state` would still hold the
    // previous verdict.
    return get().alertInterval;
  }, [dispatch, get, scrollEnd]);

  const typed = useCallback(
    (text: string, which: Which, of: 'job' | 'interval') => {
      // Worked out before the dispatch, from the times as they stood when the text was typed; the
      // action below may move them.
      const effect = typedTimeEffect(get(), text, which, of);
      if (of === 'job') dispatch({ type: 'jobTimeTyped', text, which, now: new Date() });
      else dispatch({ type: 'intervalTyped', text, which });
      if (effect === 'scroll') scrollEnd();
      else if (effect) alert('alerts:error', effect.alert);
    },
    [alert, dispatch, get, scrollEnd],
  );

  const onChangeJobTime = useCallback(
    (text: string, which: Which) => typed(text, which, 'job'),
    [typed],
  );
  const onChangeIntervalTime = useCallback(
    (text: string, which: Which) => typed(text, which, 'interval'),
    [typed],
  );

  const getConfigCalendar = useCallback(
    async (openIt = false) => {
      const answer = await jobsService.getConfig(token);
      // Without an answer nothing is patched, so a calendar asked for with `openIt` isn't opened
      // either.
      if (answer === undefined) return;
      dispatch({
        type: 'patch',
        patch: { configRecurrence: answer, ...(openIt ? { visibleModalCalendar: true } : {}) },
      });
    },
    [dispatch, token],
  );

  const onConfirmDates = useCallback(
    (dates: Date[]) => dispatch({ type: 'datesConfirmed', dates, now: new Date() }),
    [dispatch],
  );

  return {
    checkInterval,
    onChangeJobTime,
    onChangeIntervalTime,
    getConfigCalendar,
    onConfirmDates,
  };
}
