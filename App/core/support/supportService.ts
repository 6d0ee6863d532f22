/*
 * Sends the two support requests, the help-desk link through apiCall and the crash report through
 * serverCall. The first brings its own failure handler, which raises an alert; the second passes
 * none and leaves failures to serverCall.
 */
import { config } from '@/core/config';
import { apiCall, serverCall } from '@/core/http';
import type { ErrorLogEntry, HelpDeskLink } from '@/core/utils';
import { translator } from '@/i18n';
import { showAlert } from '@/platform/alert';

export function helpDeskWhatsapp(accessToken: string | null): Promise<HelpDeskLink | undefined> {
  return apiCall<HelpDeskLink>('v2/help_desk_whatsapp', {
    token: accessToken,
    onFailure: (error) =>
      showAlert(
        translator.t('alerts:internal_error'),
        error instanceof Error ? error.message : String(error),
      ),
  });
}

/** The crash report; it goes through the request conventions like any other call. */
export async function sendErrorLog(
  accessToken: string | null | undefined,
  error: unknown,
  errorJson: string,
): Promise<void> {
  // String accepts whatever was thrown, not just an Error.
  const entry: ErrorLogEntry = {
    error: { error_json: errorJson, error_text: String(error), app_type: 'APP_EMPRESAS' },
    app_build: config.VERSION,
  };
  const answer = await serverCall<unknown>('v2/error_logs_front', {
    method: 'POST',
    token: accessToken || null,
    body: entry,
  });
  // A failed call gives undefined, so this logs only when an answer came.
  if (answer !== undefined) console.log('error log sent', answer);
}
