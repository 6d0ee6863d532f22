import { apiCall, ownServerUrl, sendingCall, serverCall, wholeKey } from '@/core/http';
import type { ResultsAnswer } from '@/core/records';
import type { Page } from '@/core/types';
import { resolveError } from '@/core/utils';
import { appendFilePart } from '@/platform/files';

import type { CreditPack, CreditRequest, SpendingSummary, WalletTransaction } from './types';

const STATEMENT = 'api/wallet/transactions/';

/**
 * A page of the statement: the first one without `url`, else the page `url` names (a `next`,
 * sent only to our own server). The period `query` ("?starts_at=…", encoded by the caller)
 * goes along unless the URL carries one already.
 */
export async function getExtract(
  url: string | null | undefined,
  query: string | null | undefined,
  accessToken: string,
): Promise<Page<WalletTransaction> | undefined> {
  const base = url || STATEMENT;
  if (/^https?:\/\//i.test(base) && !ownServerUrl(base)) return undefined;
  const address = query && !base.includes('starts_at') ? base + query : base;
  return serverCall<Page<WalletTransaction>>(address, { token: accessToken, json: false });
}

export function getSpendings(accessToken: string): Promise<SpendingSummary | undefined> {
  return serverCall<SpendingSummary>('api/spendings/', { token: accessToken, json: false });
}

export function getCreditPacks(
  accessToken: string,
): Promise<ResultsAnswer<CreditPack> | undefined> {
  return serverCall<ResultsAnswer<CreditPack>>('api/credit_packs/', {
    token: accessToken,
    json: false,
  });
}

/** A pack's key for a body, or null when it is not a whole number (nothing is sent). */
function packKey(pack: unknown): number | null | undefined {
  return pack === undefined || pack === null ? undefined : wholeKey(pack, 'credit pack');
}

/** Asks for credit on the saved card or by bank slip; the answer's body means nothing. */
/**
 * Asks for the credit. `'unread'` when a web page came back in place of the server's answer:
 * the credit may have been asked for, so the caller must not invite the same request again.
 */
export async function requestCredit(
  credit: CreditRequest,
  accessToken: string,
): Promise<1 | 'unread' | undefined> {
  const pack = packKey(credit.credit_pack);
  if (pack === null) return undefined;
  const answer = await sendingCall<null>('api/commercial/request_credits/', {
    method: 'POST',
    token: accessToken,
    body: {
      value: credit.value,
      payment_kind: credit.payment_kind,
      ...(pack !== undefined ? { credit_pack: pack } : {}),
    },
    readAnswer: false,
  });
  if (answer === 'unread') return answer;
  return answer === undefined ? undefined : 1;
}

/**
 * Uploads the picture of a bank-transfer receipt with its amount, as a multipart form outside
 * the request conventions. Any 2xx answer is a success.
 */
export async function sendTED(
  location: string,
  amount: string,
  credit_pack: number | null | undefined,
  accessToken: string,
): Promise<1 | undefined> {
  const pack = packKey(credit_pack);
  if (pack === null) return undefined;
  const form = new FormData();
  form.append('value', amount);
  try {
    await appendFilePart(form, 'image', { uri: location, name: 'image.jpeg', type: 'image/jpeg' });
  } catch (error) {
    await resolveError(error);
    return undefined;
  }
  if (pack !== undefined) form.append('credit_pack', String(pack));
  let failed = false;
  await apiCall<unknown>('api/commercial/ted_request/', {
    method: 'POST',
    token: accessToken,
    body: form,
    headers: { 'Content-Type': 'multipart/form-data' },
    readAnswer: false,
    onFailure: (failure) => {
      failed = true;
      return resolveError(failure);
    },
  });
  return failed ? undefined : 1;
}
