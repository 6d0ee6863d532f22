import { showToast } from '@/components';
import { serverCall, type TokenLike } from '@/core/http';
import { navigationService } from '@/core/navigation';
import { translator } from '@/i18n';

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
