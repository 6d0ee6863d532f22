import type { FastifyInstance } from 'fastify';

import type { SessionHooks } from './auth';
import type { Clock } from './clock';
import type { SandboxState } from './state';

export interface SandboxSettings {
  /** The OAuth2 client the refresh grant must name (env CLIENT_ID). */
  clientId: string;
  /** The code every password-recovery request "sends" (env SANDBOX_RECOVERY_CODE). */
  recoveryCode: string;
  /** The billing provider's key, in the Base64 form of Basic credentials (env VINDI_API_KEY). */
  vindiApiKey: string;
}

/** What every route area gets: the live state (replaced by a reset), the public address, the settings, the clock and the session hooks. */
export interface SandboxContext {
  readonly state: SandboxState;
  /** "https://127.0.0.1:PORT/", with the trailing slash. */
  readonly baseUrl: string;
  readonly settings: SandboxSettings;
  /** Read the time only here: a test may have fixed it. */
  readonly clock: Clock;
  /**
   * Wrap a handler of a signed-in route in one of these: it gets the session as its third
   * argument, and a request without one is answered before it runs.
   */
  readonly authed: SessionHooks;
}

/** One area of routes; the server registers each in turn. */
export type RouteArea = (app: FastifyInstance, ctx: SandboxContext) => void;

/** Full URL of a stored media path, as the server hands out pictures that are already URLs. */
export function mediaUrl(ctx: SandboxContext, path: string): string {
  return `${ctx.baseUrl}media/${path}`;
}
