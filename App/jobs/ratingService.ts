// Rating a finished job.
import { serverCall, wholeKey, type CallFailure } from '@/core/http';
import { navigationService } from '@/core/navigation';
import { resolveErrorAlerty, sleep } from '@/core/utils';

import type { RatingOptionValue } from './types';

/** The pause of a rating between the answer and the caller's closing, and before going back. */
export const RATING_STEP_MS = 500;

/** What the rating runs on: the calling screen's busy state. */
export interface BusyScreen {
  setLoading: (busy: boolean) => void;
}

/**
 * Closes a booking with its rating, on behalf of the calling screen: busy while the request
 * runs; once it has answered, 500 ms later `onClose`; on success `onDone` with null and, with
 * `goBack`, back one screen 500 ms after that. A refusal is shown as a dialog after `onClose`.
 */
export async function rateJob(
  accessToken: string,
  offerPk: number,
  explanations: number[],
  text: string,
  onClose: () => void,
  onDone: ((value: null) => void) | undefined,
  options: RatingOptionValue[],
  goBack = true,
  screen?: BusyScreen,
): Promise<unknown> {
  const offer = wholeKey(offerPk, 'offer');
  if (offer === null) return undefined;
  screen?.setLoading(true);
  let failed = false;
  let failure: CallFailure;
  const answer = await serverCall<unknown>('api/jobs/finishandrate_job/', {
    method: 'POST',
    token: accessToken,
    body: { offer, text, options, ...(explanations.length > 0 ? { explanations } : {}) },
    // Shown only after the caller's own closing steps.
    onFailure: (given) => {
      failed = true;
      failure = given;
    },
  });
  screen?.setLoading(false);
  await sleep(RATING_STEP_MS);
  onClose();
  if (failed) {
    await resolveErrorAlerty(failure);
    return undefined;
  }
  onDone?.(null);
  if (goBack) setTimeout(() => navigationService.goBack(), RATING_STEP_MS);
  return answer;
}
