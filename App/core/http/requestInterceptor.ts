import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import { storageKeys } from '@/core/storageKeys';
import { deviceStorage } from '@/platform/storage';

export const TOKEN_HEADER_DETAIL = 'Invalid token header. No credentials provided.';

type Fetch = typeof globalThis.fetch;
type HeadersRecord = Record<string, string>;

function isHeadersRecord(headers: unknown): headers is HeadersRecord {
  return typeof headers === 'object' && headers !== null && !Array.isArray(headers);
}

function languageHeader(language: string | null): string | null {
  if (language === 'pt') return 'pt' + '-br';
  if (language === 'es') return 'es';
  return null;
}

/**
 * Upgrades by the scheme only: a substring test for "https" anywhere in the URL
 * would send "http://host/?next=https..." in the clear with its bearer token.
 */
export function secureUrl(url: string): string {
  return url.startsWith('http://') ? 'https://' + url.slice('http://'.length) : url;
}

async function withRequestConventions(
  input: Parameters<Fetch>[0],
  init: RequestInit | undefined,
): Promise<[Parameters<Fetch>[0], RequestInit | undefined]> {
  const language = await deviceStorage.getItem(storageKeys.language).catch(() => null);
  let nextInit = init;
  if (init && init.headers !== undefined) {
    const header = languageHeader(language);
    if (header) {
      if (init.headers instanceof Headers) {
        const copy = new Headers(init.headers);
        copy.set('Accept-Language', header);
        nextInit = { ...init, headers: copy };
      } else if (isHeadersRecord(init.headers)) {
        nextInit = { ...init, headers: { ...init.headers, 'Accept-Language': header } };
      }
    }
  }
  const nextInput =
    typeof input === 'string'
      ? secureUrl(input)
      : input instanceof URL
        ? secureUrl(input.href)
        : input;
  return [nextInput, nextInit];
}

async function afterResponse(response: Response): Promise<Response | undefined> {
  if (response.status !== 401) return response;
  // Read a copy so the caller's presenters can still read the body; a body that is not
  // JSON (an HTML error page) is no token-header 401, and goes on for its status.
  const body: unknown = await response
    .clone()
    .json()
    .catch(() => null);
  const detail =
    typeof body === 'object' && body !== null ? (body as { detail?: unknown }).detail : undefined;
  if (detail === TOKEN_HEADER_DETAIL) {
    navigationService.navigate('AuthLoading');
    return undefined;
  }
  return response;
}

/**
 * A request that got no answer in time. It is the same failure as no connection at all (fetch
 * rejects with a TypeError then), so every presenter treats it as one.
 */
class RequestTimeout extends TypeError {
  constructor() {
    super('request timed out');
    this.name = 'RequestTimeout';
  }
}

/**
 * Runs the request with a deadline: a request with no answer by then is aborted. The caller's
 * own signal still aborts it too.
 */
async function withDeadline(
  base: Fetch,
  input: Parameters<Fetch>[0],
  init: RequestInit | undefined,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init?.signal;
  const forward = () => controller.abort(outer?.reason);
  if (outer?.aborted) forward();
  else outer?.addEventListener('abort', forward, { once: true });
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new RequestTimeout());
    }, config.requestTimeout);
  });
  try {
    // The deadline wins even where a fetch ignores the abort.
    return await Promise.race([base(input, { ...init, signal: controller.signal }), deadline]);
  } catch (error) {
    throw timedOut ? new RequestTimeout() : error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
}

/** Wraps a fetch with the app's request conventions. */
export function createInterceptedFetch(base: Fetch) {
  return async function interceptedFetch(
    input: Parameters<Fetch>[0],
    init?: RequestInit,
  ): Promise<Response | undefined> {
    const [nextInput, nextInit] = await withRequestConventions(input, init);
    const response = await withDeadline(base, nextInput, nextInit);
    return afterResponse(response);
  };
}

const INSTALLED = Symbol.for('vorlane.requestInterceptor');

/** Installs the conventions on the global fetch once; later calls do nothing. */
export function installRequestInterceptor(target: typeof globalThis = globalThis): void {
  const current = target.fetch as Fetch & { [INSTALLED]?: true };
  if (!current || current[INSTALLED]) return;
  const wrapped = createInterceptedFetch(current.bind(target)) as unknown as Fetch & {
    [INSTALLED]?: true;
  };
  wrapped[INSTALLED] = true;
  target.fetch = wrapped;
}

/**
 * The global request function as the app sees it once the interceptor is in place:
 * the token-header 401 yields no answer.
 */
export function request(input: string, init?: RequestInit): Promise<Response | undefined> {
  return (globalThis.fetch as unknown as ReturnType<typeof createInterceptedFetch>)(input, init);
}
