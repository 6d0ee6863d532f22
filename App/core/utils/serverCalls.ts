/*
 * Reads an establishment's suggestions, the report reasons, the help desk link and emergency
 * contacts, and posts the crash report. The calls differ mainly in who deals with a failure. Calls
 * made through apiCall can resolve to undefined, so a screen has to cope with having no answer,
 * and two of them bring their own failure handler. The emergency contacts go straight through the
 * api client and reject instead. The token is passed in by the caller each time; nothing is kept
 * between calls.
 */
import { config } from '@/core/config';
import { api, apiCall, authHeaders, serverCall } from '@/core/http';
import type { AuthToken } from '@/core/types';
import { translator } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { resolveError } from './errorPresenters';
import type {
  EmergencyContactsAnswer,
  ErrorLogEntry,
  HelpDeskLink,
  Reason,
  SuggestionFilters,
  SuggestionsAnswer,
} from './types';

/** Keys from server records go into paths: keep them one path segment. */
const segment = (key: number | string) => encodeURIComponent(String(key));

export function GetListRecommendedPro(
  token: AuthToken,
  establishmentId: number | string,
): Promise<SuggestionsAnswer | undefined> {
  return apiCall<SuggestionsAnswer>(
    'v2/establishment/' + segment(establishmentId) + '/worker/suggestions',
    { token },
  );
}

export function GetListFiltersRecommended(
  token: AuthToken,
  establishmentId: number | string,
): Promise<SuggestionFilters | undefined> {
  return apiCall<SuggestionFilters>(
    'v2/establishment/' + segment(establishmentId) + '/worker/suggestions/filters',
    { token },
  );
}

export async function GetReasons(token: AuthToken): Promise<Reason[] | undefined> {
  // The handler ignores the real error and reports a fixed offline status; the optional chaining
  // below then passes a missing answer on as undefined, which differs from an empty list.
  const answer = await apiCall<{ results: Reason[] }>(
    'v2/jobs/worker/registration_report/reasons',
    // Whatever went wrong, the user is told of the connection.
    { token, onFailure: () => resolveError({ status: 'offline' }) },
  );
  return answer?.results;
}

export function helpDeskWhatsapp(accessToken: string | null): Promise<HelpDeskLink | undefined> {
  return apiCall<HelpDeskLink>('v2/help_desk_whatsapp', {
    token: accessToken,
    // An Error shows only its message; any other thrown value is turned into text, so the alert
    // gets a string in both cases.
    onFailure: (error) =>
      showAlert(
        translator.t('alerts:internal_error'),
        error instanceof Error ? error.message : String(error),
      ),
  });
}

/** Failures are left to the caller. */
export async function getEmergencyNumbers(
  accessToken: string | null,
  workerId: number | string,
): Promise<EmergencyContactsAnswer> {
  const answer = await api.get<EmergencyContactsAnswer>(
    'v2/establishment/worker/' + segment(workerId) + '/emergency_contact',
    { headers: authHeaders(accessToken) },
  );
  return answer.data;
}

/** The crash report; it goes through the request conventions like any other call. */
export async function sendErrorLog(
  accessToken: string | null | undefined,
  error: unknown,
  errorJson: string,
): Promise<void> {
  // String(error) works for whatever was thrown: new Error('x') becomes "Error: x" and a plain
  // string stays as it is.
  const entry: ErrorLogEntry = {
    error: { error_json: errorJson, error_text: String(error), app_type: 'APP_EMPRESAS' },
    app_build: config.VERSION,
  };
  // The || turns both undefined and an empty token into null, so a report can be sent before
  // anybody has signed in.
  const answer = await serverCall<unknown>('v2/error_logs_front', {
    method: 'POST',
    token: accessToken || null,
    body: entry,
  });
  if (answer !== undefined) console.log('error log sent', answer);
}
