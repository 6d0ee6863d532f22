/*
 * Decides whether the user may leave a step and where to go next. `handleContinue` runs the checks
 * that end in an alert, then the step's own check, and moves on or sends the request from the last
 * step. `nextStep` serves the step indicator and builds on the same checks, adding its own rules
 * for jumps.
 */
import { useCallback } from 'react';

import type { WizardNotices } from './useWizardNotices';
import type { WizardStore } from './useWizardStore';
import { checkJobStep, lastStep, offerAlert, paymentStep } from './wizardChecks';
import { timesOf } from './wizardPatch';
import { missingOnStep } from './wizardReducer';
import { modeOf } from './wizardState';

/** How long a step message stays in the banner. */
export const BANNER_MS = 5000;

interface StepsInput extends WizardNotices {
  favoriteGiven: boolean;
  scrollTop: () => void;
  /**
   * True means that the interval stops the step.
   */
  checkInterval: () => boolean;
  onRequestJob: () => Promise<void>;
}

/** Continue, the step indicator and the summary's shortcuts. */
export function useWizardSteps({ get, dispatch }: WizardStore, input: StepsInput) {
  const { favoriteGiven, scrollTop, checkInterval, onRequestJob, alert, later } = input;

  const moveTo = useCallback(
    (step: number) => {
      scrollTop();
      dispatch({ type: 'stepMoved', step });
    },
    [dispatch, scrollTop],
  );

  /** The step's own check; what it misses shows in the banner for a while. */
  const setStepValidate = useCallback(
    (step: number): boolean => {
      const missing = missingOnStep(get(), step, favoriteGiven);
      dispatch({ type: 'stepChecked', step, favoriteGiven });
      if (missing) later(() => dispatch({ type: 'bannerCleared' }), BANNER_MS);
      return missing === null;
    },
    [dispatch, favoriteGiven, get, later],
  );

  /** Continue's checks; false when one of them stopped with an alert. */
  const handleContinue = useCallback((): boolean => {
    // Taken before any dispatch below; values that a dispatch may change are read again with
    // `get()`.
    const state = get();
    const mode = modeOf(state);
    if (state.step === 0) {
      const outcome = checkJobStep(
        {
          times: timesOf(state),
          dates: state.dates,
          startIntervalHourAndMinutes: state.startIntervalHourAndMinutes,
          endIntervalHourAndMinutes: state.endIntervalHourAndMinutes,
          quantity: state.quantity,
          minTotalTime: state.min_total_time,
          intervalRules: state.MIN_JOB_INTERVAL_DURATION,
        },
        new Date(),
      );
      if (outcome && 'alert' in outcome) {
        alert(outcome.alert.title, outcome.alert.message, outcome.alert.values);
        return false;
      }
      if (checkInterval()) return false;
    }
    // Has to come before the offer check, which reads `offerValid` and its message afresh after
    // this dispatch.
    dispatch({ type: 'amountsFigured' });
    if (state.step === paymentStep(mode)) {
      const failed = offerAlert({
        offer: state.offer,
        offerValid: get().offerValid,
        offerValidMessage: get().offerValidMessage,
        maxValuePerHour: state.max_value_per_hour,
      });
      if (failed) {
        alert(failed.title, failed.message, failed.values);
        return false;
      }
    }
    if (state.step === lastStep(mode)) {
      void onRequestJob();
      return true;
    }
    if (setStepValidate(state.step)) moveTo(state.step + 1);
    // Also true when the step's own check failed and the wizard stayed where it was; false is kept
    // for the alerts.
    return true;
  }, [alert, checkInterval, dispatch, get, moveTo, onRequestJob, setStepValidate]);

  const nextStep = useCallback(
    (position: number) => {
      const state = get();
      const current = state.step;
      const last = lastStep(modeOf(state));
      // The jump from step 1 or 2 to 4 skips Continue's checks, but it is two or three steps away
      // and so still needs `pageEndStep` below.
      if (current !== last && !(position === 4 && (current === 1 || current === 2))) {
        if (!handleContinue()) return;
      }
      if (position === 3) dispatch({ type: 'offerChecked' });
      // Measured from the step before `handleContinue`, which may have moved on already. From 1 to
      // 3 the distance is 2: without `pageEndStep` the user gets no further than step 2.
      const near = Math.abs(position - current) === 1;
      if (position < current) moveTo(position);
      else if ((near || state.pageEndStep) && position !== current) {
        if (setStepValidate(current)) moveTo(position);
      }
    },
    [dispatch, get, handleContinue, moveTo, setStepValidate],
  );

  return { handleContinue, nextStep, goToStep: moveTo };
}
