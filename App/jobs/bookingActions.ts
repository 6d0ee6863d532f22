// What the establishment does to a booking: cancel, report, call, the form's ticket.
import { showPlainToast, showToast } from '@/components';
import { config } from '@/core/config';
import { apiCall, serverCall, wholeKey, type TokenLike } from '@/core/http';
import { navigationService } from '@/core/navigation';
import type { AppThunk } from '@/core/store';
import { resolveError } from '@/core/utils';
import { translator } from '@/i18n';

import type { RegistrationTicket, RegistrationTicketRequest, WorkerLocation } from './types';

export const COORDINATES_FAILED = 'Não possível obter as coordenadas do profissional.';

/**
 * The ticket of a professional's registration form. Whatever went wrong, the user is told of
 * an internal error.
 */
export async function generateTicket(
  token: TokenLike,
  ticket: RegistrationTicketRequest,
): Promise<string | undefined> {
  const offer = wholeKey(ticket.offer, 'offer');
  const worker = wholeKey(ticket.worker, 'professional');
  const reason = ticket.reason === undefined ? undefined : wholeKey(ticket.reason, 'reason');
  if (offer === null || worker === null || reason === null) return undefined;
  const body =
    reason === undefined
      ? { offer, worker, other_reason: ticket.other_reason }
      : { offer, worker, reason };
  const answer = await apiCall<RegistrationTicket>('v2/jobs/worker/registration_report/create', {
    method: 'POST',
    token,
    body,
    onFailure: () => resolveError({ status: 500 }),
  });
  return answer?.uuid;
}

/** A reason of a list, or none; null for a key that is not a whole number. */
function optionalReason(reason: unknown): number | undefined | null {
  return reason === undefined || reason === null ? undefined : wholeKey(reason, 'reason');
}

/**
 * Cancels a booking. Returns at once; on success a toast, and the agenda opens.
 */
export function cancelJob(
  accessToken: string,
  offerPk: number,
  cause: string,
  reasonPk: number | null | undefined,
  text: string,
): Promise<boolean> {
  const offer = wholeKey(offerPk, 'offer');
  const reason = optionalReason(reasonPk);
  if (offer === null || reason === null) return Promise.resolve(false);
  return serverCall<unknown>('api/jobs/cancel_job/', {
    method: 'POST',
    token: accessToken,
    body: { offer, cause, ...(reason !== undefined ? { reason } : {}), text },
  }).then((answer) => {
    if (answer === undefined) return false;
    showToast.success(translator.t('alerts:cancel_success_alert'));
    navigationService.navigate('AgendaScreen');
    return true;
  });
}

/**
 * Reports the professional of a booking, as a store action that settles with whether the
 * server took it. The reason "None" (or none) sends no reason. On success a toast; without
 * `stay`, back one screen.
 */
export function reportJob(
  accessToken: string,
  offerPk: number,
  reason: number | 'None' | null | undefined,
  text: string,
  stay: boolean,
): AppThunk<Promise<boolean>> {
  return () => {
    const offer = wholeKey(offerPk, 'offer');
    const reasonPk = reason === 'None' ? undefined : optionalReason(reason);
    if (offer === null || reasonPk === null) return Promise.resolve(false);
    return serverCall<unknown>('api/jobs/report_job/', {
      method: 'POST',
      token: accessToken,
      body: { offer, ...(reasonPk !== undefined ? { reason: reasonPk } : {}), text },
    }).then((answer) => {
      if (answer === undefined) return false;
      showToast.success(translator.t('alerts:reported_success_alert'));
      if (!stay) navigationService.goBack();
      return true;
    });
  };
}

/**
 * Reports a booked professional who did not show up (no reason goes with it). With `stay`
 * the caller keeps its screen and gets 1; otherwise the app goes back one screen.
 */
export async function reportJobFaulty(
  token: TokenLike,
  offer: number,
  _unused: unknown,
  text: string,
  stay = false,
): Promise<1 | undefined> {
  // Keys come from the server's lists; anything but a whole number is never sent.
  if (!Number.isInteger(offer)) {
    console.warn('offer key refused');
    return undefined;
  }
  const answer = await serverCall<unknown>('api/jobs/report_job/', {
    method: 'POST',
    token,
    body: { offer, text },
  });
  if (answer === undefined) return undefined;
  showToast.success(translator.t('alerts:reported_success_alert'));
  if (stay) return 1;
  navigationService.goBack();
  return undefined;
}

/**
 * A professional's position at the location service: the first of its answer, or false when
 * it knows none. Every failure shows the same toast.
 */
export async function getCoordinateFromUUID(
  uuid: string,
): Promise<WorkerLocation | false | undefined> {
  const failed = () => showPlainToast(COORDINATES_FAILED);
  const answer = await serverCall<unknown>(
    config.BACKGEO_URL + 'get_uuid_coordinates/?&uuid=' + encodeURIComponent(uuid),
    { json: false, onFailure: failed },
  );
  if (answer === undefined) return undefined;
  if (!Array.isArray(answer)) {
    failed();
    return undefined;
  }
  return answer.length > 0 ? (answer[0] as WorkerLocation) : false;
}

/** Asks the marketplace to call the booked professional, for a reason of its list. */
export async function makeCall(
  offerPk: number,
  reasonPk: number,
  accessToken: string,
): Promise<1 | undefined> {
  const offer = wholeKey(offerPk, 'offer');
  const reason = wholeKey(reasonPk, 'reason');
  if (offer === null || reason === null) return undefined;
  const answer = await serverCall<unknown>('api/jobs/make_call/', {
    method: 'POST',
    token: accessToken,
    body: { offer, reason },
  });
  return answer === undefined ? undefined : 1;
}
