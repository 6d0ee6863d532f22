import { showToast } from '@/components';
import { serverCall, type CallFailure } from '@/core/http';
import { navigationService } from '@/core/navigation';
import type { OfferListJob , CancelledOfferNotice } from '@/core/records';
import type { AuthToken } from '@/core/types';
import { simpleAlert } from '@/core/utils';
import type { PushNotification, PushOpenEvent, PushPayload } from '@/platform/push';

/** What the handlers read of the signed-in host. */
export interface PushContext {
  token: () => AuthToken;
}

const ALERT_TOAST_MS = 5000;

function typeOf(payload: PushPayload | undefined): unknown {
  return payload?.additionalData?.type;
}

/**
 * A key that goes into a request path or a route's key. The push service delivers numbers
 * or their text; anything else never reaches a path.
 */
function wholeNumber(value: unknown, field: string): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? +value
        : NaN;
  if (Number.isSafeInteger(number) && number >= 0) return number;
  console.warn(`push notification ignored: its ${field} is not a whole number`);
  return null;
}

/** Only a broken exchange is written down; a refused answer opens nothing, quietly. */
function logBrokenFetch(failure: CallFailure): void {
  if (failure instanceof Response || failure === undefined) return;
  console.warn('job of the notification not loaded', failure);
}

/** Fetches the job a "jobs_alert" names and opens its offers when the answer comes. */
export async function openJobNotification(job: number, token: AuthToken): Promise<void> {
  const answer = await serverCall<OfferListJob | null>('v2/jobs/job/' + job + '/notification', {
    token,
    onFailure: logBrokenFetch,
  });
  if (answer && typeof answer === 'object' && !Array.isArray(answer)) {
    navigationService.navigate('OfferListScreen', { item: answer, index: 0 });
  }
}

/** A notification the user opened from the device's list. */
export function onPressNotificationHandler(event: PushOpenEvent, context: PushContext): void {
  const payload = event.notification?.payload;
  const data = payload?.additionalData ?? {};
  switch (typeOf(payload)) {
    case 'chats': {
      const id = wholeNumber(data.id, 'id');
      if (id === null) return;
      navigationService.navigate('MainChatScreen', { id, sender_name: payload?.title ?? '' });
      return;
    }
    case 'alerts':
      navigationService.navigate('AlertsScreen');
      return;
    case 'jobs_alert': {
      const job = wholeNumber(data.job, 'job');
      if (job === null) return;
      void openJobNotification(job, context.token());
      return;
    }
    case 'offer_cancelled': {
      // The home draws the card from the record; without one it just opens.
      const extra = data.extra;
      const cancelled =
        extra && typeof extra === 'object' ? (extra as CancelledOfferNotice) : undefined;
      navigationService.navigate('MapStack', cancelled ? { cancelled } : undefined);
      return;
    }
    default:
      // "offers" and unknown types open nothing.
      return;
  }
}

/** A notification that arrived while the app is in front; the push client showed nothing. */
export function onReceiveNotificationHandler(
  notification: PushNotification,
  _context: PushContext,
): void {
  const payload = notification?.payload;
  switch (typeOf(payload)) {
    case 'offers':
    case 'chats':
      return;
    case 'alerts':
      showToast.danger('Novo Aviso: ' + (payload?.title ?? ''), {
        visibilityTime: ALERT_TOAST_MS,
        buttonText: 'Ver',
        onButtonPress: () => navigationService.navigate('AlertsScreen'),
      });
      return;
    default:
      simpleAlert(payload?.title ?? '', payload?.body ?? '', 'Ok');
  }
}
