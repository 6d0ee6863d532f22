import { isAxiosError } from 'axios';

import { DEFAULT_TOAST_MS, showToast } from '@/components';
import { translator } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { UnreadableAnswer } from './failures';

/** Shown when a toast names no duration of its own. */
export const DEFAULT_TOAST_TIME = DEFAULT_TOAST_MS;

interface BodyReader {
  (): Promise<unknown>;
}

type Classified =
  | { kind: 'nothing' }
  | { kind: 'offline' }
  | { kind: 'unreadable' }
  | { kind: 'status'; status: number; readBody: BodyReader | null };

type ResponseLike = { status: number; text: () => Promise<string> };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isResponseLike(value: unknown): value is ResponseLike {
  return isObject(value) && typeof value.status === 'number' && typeof value.text === 'function';
}

/** Reads the body as JSON once; anything unreadable counts as no body. */
function bodyReader(response: ResponseLike): BodyReader {
  let read: Promise<unknown> | null = null;
  return () => {
    read ??= response
      .text()
      .then((text) => JSON.parse(text) as unknown)
      .catch(() => undefined);
    return read;
  };
}

function classify(failure: unknown): Classified {
  if (failure === undefined || failure === null) return { kind: 'nothing' };
  if (failure instanceof UnreadableAnswer) return { kind: 'unreadable' };
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    return typeof status === 'number'
      ? { kind: 'status', status, readBody: null }
      : { kind: 'offline' };
  }
  if (isResponseLike(failure)) {
    return { kind: 'status', status: failure.status, readBody: bodyReader(failure) };
  }
  if (isObject(failure) && 'status' in failure) {
    if (failure.status === 'offline') return { kind: 'offline' };
    if (typeof failure.status === 'number')
      return { kind: 'status', status: failure.status, readBody: null };
  }
  // fetch rejects with a TypeError when the request gets no answer at all.
  if (failure instanceof TypeError) return { kind: 'offline' };
  return { kind: 'nothing' };
}

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

function detailOf(body: unknown): string | null {
  return isObject(body) ? nonEmptyText(body.detail) : null;
}

/**
 * The message of a 400 body: the first entry of its first field, or of that field's
 * first inner list (`nested`).
 */
function badRequestMessage(body: unknown): { message: string; nested: boolean } | null {
  if (!isObject(body)) return null;
  const keys = Object.keys(body);
  if (keys.length === 0) return null;
  const value = body[keys[0]];
  let firstEntry: unknown;
  if (Array.isArray(value)) firstEntry = value[0];
  else if (isObject(value)) firstEntry = Object.values(value)[0];
  if (Array.isArray(firstEntry)) {
    const message = nonEmptyText(firstEntry[0]);
    return message ? { message, nested: true } : null;
  }
  if (Array.isArray(value)) {
    const message = nonEmptyText(value[0]);
    return message ? { message, nested: false } : null;
  }
  const message = nonEmptyText(value);
  return message ? { message, nested: false } : null;
}

async function readBody(failure: { readBody: BodyReader | null }): Promise<unknown> {
  return failure.readBody ? failure.readBody() : undefined;
}

function dangerToast(text: string, buttonText?: string, visibilityTime = DEFAULT_TOAST_TIME): void {
  showToast.danger(text, { visibilityTime, buttonText });
}

function noConnectionToast(): void {
  dangerToast(translator.t('toast:not_conection'), 'Ok!');
}

function internalErrorToast(): void {
  dangerToast(translator.t('toast:internal_error'), 'Ok!');
}

/**
 * A failure whose body gives no message (an HTML error page, a bare status): the user is told
 * by its status all the same, a server fault as the internal error.
 */
function statusToast(status: number): void {
  if (status >= 500) internalErrorToast();
  else dangerToast(translator.t('toast:request_failed'), 'Ok!');
}

function internalErrorAlert(): void {
  showAlert(translator.t('alerts:internal_error'), translator.t('alerts:internal_error_message'), [
    { text: 'Ok' },
  ]);
}

function statusAlert(status: number): void {
  if (status >= 500) internalErrorAlert();
  else
    showAlert(translator.t('alerts:error') + '!', translator.t('toast:request_failed'), [
      { text: 'Ok' },
    ]);
}

function missingRequestAlert(): void {
  simpleAlert(translator.t('alerts:loss_request'), '', 'Ok');
}

/**
 * Toast of the body's `detail`, without a button. Awaited like the others, so that a message the
 * caller shows after the failure comes after this one.
 */
async function detailToast(failure: {
  status: number;
  readBody: BodyReader | null;
}): Promise<void> {
  const detail = detailOf(await readBody(failure));
  if (detail) dangerToast(detail);
  else statusToast(failure.status);
}

/**
 * The server may have acted on a send whose answer could not be read: the user is told to
 * look before sending it again, while the screen loads again what it shows.
 */
export function unreadAnswerAlert(): void {
  simpleAlert(translator.t('alerts:error') + '!', translator.t('alerts:unread_answer'), 'Ok');
}

/** A system dialog with one button that only closes it. */
export function simpleAlert(title: string, message: string, buttonText: string): void {
  showAlert(title, message, [{ text: buttonText }]);
}

/** Tells the user of a failed call with a toast (an alert for 404); never throws. */
export async function resolveError(failure: unknown): Promise<undefined> {
  try {
    const classified = classify(failure);
    if (classified.kind === 'nothing') return undefined;
    if (classified.kind === 'offline') {
      noConnectionToast();
      return undefined;
    }
    if (classified.kind === 'unreadable') {
      internalErrorToast();
      return undefined;
    }
    switch (classified.status) {
      case 404:
        missingRequestAlert();
        return undefined;
      case 500:
        internalErrorToast();
        return undefined;
      case 400: {
        const found = badRequestMessage(await readBody(classified));
        if (found) dangerToast(found.message, 'Ok!', 7000);
        else statusToast(400);
        return undefined;
      }
      case 401: {
        const body = await readBody(classified);
        const message =
          isObject(body) && body.error === 'invalid_grant'
            ? translator.t('toast:incorrect_user_or_password')
            : detailOf(body);
        if (message) dangerToast(message, 'Ok!', 3000);
        else statusToast(401);
        return undefined;
      }
      case 403: {
        const detail = detailOf(await readBody(classified));
        if (detail) dangerToast(detail, 'Ok!', 3000);
        else statusToast(403);
        return undefined;
      }
      default:
        await detailToast(classified);
        return undefined;
    }
  } catch (error) {
    console.warn('resolveError failed', error);
    return undefined;
  }
}

/** Tells the user of a failed call with an alert dialog (a toast for 401 and the rest); never throws. */
export async function resolveErrorAlerty(failure: unknown): Promise<undefined> {
  try {
    const classified = classify(failure);
    if (classified.kind === 'nothing') return undefined;
    if (classified.kind === 'offline') {
      noConnectionToast();
      return undefined;
    }
    if (classified.kind === 'unreadable') {
      internalErrorAlert();
      return undefined;
    }
    const errorTitle = () => translator.t('alerts:error') + '!';
    switch (classified.status) {
      case 404:
        missingRequestAlert();
        return undefined;
      case 500:
        internalErrorAlert();
        readBody(classified)
          .then((body) => console.log('server error', body))
          .catch(() => undefined);
        return undefined;
      case 400: {
        const found = badRequestMessage(await readBody(classified));
        if (found)
          showAlert(found.nested ? 'Erro!' : errorTitle(), found.message, [{ text: 'Ok' }]);
        else statusAlert(400);
        return undefined;
      }
      case 403: {
        const detail = detailOf(await readBody(classified));
        if (detail) showAlert(errorTitle(), detail, [{ text: 'Ok' }]);
        else statusAlert(403);
        return undefined;
      }
      default:
        await detailToast(classified);
        return undefined;
    }
  } catch (error) {
    console.warn('resolveErrorAlerty failed', error);
    return undefined;
  }
}
