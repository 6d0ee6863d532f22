import { isAxiosError } from 'axios';

import { config } from '../config';
import { api, request } from '../http';
import type { AuthToken } from '../types';
import { resolveError } from './errorPresenters';
import { showAlert } from '../../platform/alert';
import { translator } from '../../i18n';
import type {
  EmergencyContactsAnswer,
  ErrorLogEntry,
  HelpDeskLink,
  Reason,
  SuggestionFilters,
  SuggestionsAnswer,
} from './types';

const bearer = (accessToken: string | null | undefined) => ({
  headers: { Authorization: 'Bearer ' + accessToken },
});

/** Keys from server records go into paths: keep them one path segment. */
const segment = (key: number | string) => encodeURIComponent(String(key));

function statusOf(error: unknown): number | 'offline' {
  return (isAxiosError(error) && error.response?.status) || 'offline';
}

export async function GetListRecommendedPro(
  token: AuthToken,
  establishmentId: number | string,
): Promise<SuggestionsAnswer | undefined> {
  try {
    const answer = await api.get<SuggestionsAnswer>(
      'v2/establishment/' + segment(establishmentId) + '/worker/suggestions',
      bearer(token.access_token),
    );
    return answer.data;
  } catch (error) {
    await resolveError({ status: statusOf(error) });
    return undefined;
  }
}

export async function GetListFiltersRecommended(
  token: AuthToken,
  establishmentId: number | string,
): Promise<SuggestionFilters | undefined> {
  try {
    const answer = await api.get<SuggestionFilters>(
      'v2/establishment/' + segment(establishmentId) + '/worker/suggestions/filters',
      bearer(token.access_token),
    );
    return answer.data;
  } catch (error) {
    await resolveError({ status: statusOf(error) });
    return undefined;
  }
}

export async function GetReasons(token: AuthToken): Promise<Reason[] | undefined> {
  try {
    const answer = await api.get<{ results: Reason[] }>(
      'v2/jobs/worker/registration_report/reasons',
      bearer(token.access_token),
    );
    return answer.data.results;
  } catch {
    await resolveError({ status: 'offline' });
    return undefined;
  }
}

export async function helpDeskWhatsapp(
  accessToken: string | null,
): Promise<HelpDeskLink | undefined> {
  try {
    const answer = await api.get<HelpDeskLink>('v2/help_desk_whatsapp', bearer(accessToken));
    return answer.data;
  } catch (error) {
    showAlert(
      translator.t('alerts:internal_error'),
      error instanceof Error ? error.message : String(error),
    );
    return undefined;
  }
}

/** Failures are left to the caller. */
export async function getEmergencyNumbers(
  accessToken: string | null,
  workerId: number | string,
): Promise<EmergencyContactsAnswer> {
  const answer = await api.get<EmergencyContactsAnswer>(
    'v2/establishment/worker/' + segment(workerId) + '/emergency_contact',
    bearer(accessToken),
  );
  return answer.data;
}

/** The crash report; it goes through the request conventions like any other call. */
export async function sendErrorLog(
  accessToken: string | null | undefined,
  error: unknown,
  errorJson: string,
): Promise<void> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (accessToken) headers.Authorization = 'Bearer ' + accessToken;
  const entry: ErrorLogEntry = {
    error: { error_json: errorJson, error_text: String(error), app_type: 'APP_EMPRESAS' },
    app_build: config.VERSION,
  };
  try {
    const response = await request(config.SERVER_URL + 'v2/error_logs_front', {
      method: 'POST',
      headers,
      body: JSON.stringify(entry),
    });
    if (!response || !response.ok) {
      await resolveError(response);
      return;
    }
    console.log('error log sent', await response.json().catch(() => null));
  } catch (failure) {
    await resolveError(failure);
  }
}
