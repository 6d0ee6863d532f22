import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type {
  FastifyReply,
  FastifyRequest,
  RouteGenericInterface,
  RouteHandlerMethod,
} from 'fastify';

import type { Account, Establishment, Grant, PasswordHash, Relation, SandboxState } from './state';

export const ACCESS_TOKEN_LIFETIME_SECONDS = 36000;

export const AUTH_DETAIL = {
  missing: 'Authentication credentials were not provided.',
  noCredentials: 'Invalid token header. No credentials provided.',
  spaces: 'Invalid token header. Token string should not contain spaces.',
  invalid: 'Invalid token.',
} as const;

export const PERMISSION_DENIED = 'Você não tem permissão para executar essa ação.';

export interface TokenAnswer {
  access_token: string;
  expires_in: number;
  token_type: 'Bearer';
  scope: string;
  refresh_token: string;
}

function randomToken(): string {
  return randomBytes(20).toString('hex');
}

// Low cost on purpose: the seed hashes every demo password at each reset.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

export function hashPassword(
  password: string,
  salt = randomBytes(16).toString('hex'),
): PasswordHash {
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT_OPTIONS).toString('hex') };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, 32, SCRYPT_OPTIONS);
  const expected = Buffer.from(stored.hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

/** Registers a refresh token known in advance (the seed's), not yet paired with an access token. */
export function addRefreshToken(state: SandboxState, refreshToken: string, grant: Grant): void {
  state.refreshTokens.set(refreshToken, { grant: { ...grant }, accessToken: null, spent: false });
}

export function issueTokens(state: SandboxState, grant: Grant): TokenAnswer {
  const accessToken = randomToken();
  const refreshToken = randomToken();
  state.accessTokens.set(accessToken, { ...grant });
  state.refreshTokens.set(refreshToken, { grant: { ...grant }, accessToken, spent: false });
  return {
    access_token: accessToken,
    expires_in: ACCESS_TOKEN_LIFETIME_SECONDS,
    token_type: 'Bearer',
    scope: 'read write',
    refresh_token: refreshToken,
  };
}

/**
 * The refresh grant rotates: the presented token is spent and the access token that came
 * with it stops working. Answers null for a spent or unknown token.
 */
export function rotateRefreshToken(state: SandboxState, refreshToken: string): TokenAnswer | null {
  const issued = state.refreshTokens.get(refreshToken);
  if (!issued || issued.spent) return null;
  issued.spent = true;
  if (issued.accessToken) state.accessTokens.delete(issued.accessToken);
  return issueTokens(state, issued.grant);
}

export interface Session {
  grant: Grant;
  account: Account;
}

export interface EstablishmentSession extends Session {
  relation: Relation;
  establishment: Establishment;
}

function unauthorized(reply: FastifyReply, detail: string): void {
  void reply.code(401).header('WWW-Authenticate', 'Bearer realm="api"').send({ detail });
}

/**
 * Checks the bearer header the way the real server does and answers the 401 itself.
 * Another scheme than Bearer counts as no credentials at all.
 */
export function authenticate(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): Session | undefined {
  const header = request.headers.authorization;
  const parts = typeof header === 'string' ? header.trim().split(/\s+/).filter(Boolean) : [];
  if (parts.length === 0 || parts[0].toLowerCase() !== 'bearer') {
    unauthorized(reply, AUTH_DETAIL.missing);
    return undefined;
  }
  if (parts.length === 1) {
    unauthorized(reply, AUTH_DETAIL.noCredentials);
    return undefined;
  }
  if (parts.length > 2) {
    unauthorized(reply, AUTH_DETAIL.spaces);
    return undefined;
  }
  const grant = state.accessTokens.get(parts[1]);
  const account = grant && state.accounts.find((item) => item.pk === grant.accountId);
  if (!grant || !account) {
    unauthorized(reply, AUTH_DETAIL.invalid);
    return undefined;
  }
  return { grant, account };
}

function forbidden(reply: FastifyReply): void {
  void reply.code(403).send({ detail: PERMISSION_DENIED });
}

/** A signed-in account acting for an establishment (not a manager before a unit is chosen). */
export function establishmentSession(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): EstablishmentSession | undefined {
  const session = authenticate(state, request, reply);
  if (!session) return undefined;
  const relation = state.relations.find((item) => item.pk === session.grant.relationId);
  const establishment =
    relation && state.establishments.find((item) => item.pk === relation.establishment);
  if (!relation || !establishment) {
    forbidden(reply);
    return undefined;
  }
  return { ...session, relation, establishment };
}

/** A manager's own sign-in, before it acts for a unit. */
export function managerSession(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): Session | undefined {
  const session = authenticate(state, request, reply);
  if (!session) return undefined;
  const { account_type: type } = session.account;
  if ((type !== 'supervisor' && type !== 'adm') || session.grant.relationId !== null) {
    forbidden(reply);
    return undefined;
  }
  return session;
}

/** Only the master account changes the establishment's own data. */
export function masterSession(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): EstablishmentSession | undefined {
  const session = establishmentSession(state, request, reply);
  if (!session) return undefined;
  if (!session.relation.master) {
    forbidden(reply);
    return undefined;
  }
  return session;
}

/** A sign-in that may be left out (null then); a token that is sent must still be valid. */
export function optionalSession(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): Session | null | undefined {
  if (request.headers.authorization === undefined) return null;
  return authenticate(state, request, reply);
}

/** Finds the session, or answers the refusal itself and gives undefined. */
type SessionCheck<S> = (
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
) => S | undefined;

export type SessionHandler<S, R extends RouteGenericInterface> = (
  request: FastifyRequest<R>,
  reply: FastifyReply<R>,
  session: S,
) => unknown;

/**
 * Wraps a handler so that it runs only once its session is found; a refused request gets the
 * check's own 401 or 403 and never reaches it. The route's types (`Params`, `Querystring`...)
 * go here rather than on `app.get`.
 */
export type SessionHook<S> = <R extends RouteGenericInterface = RouteGenericInterface>(
  handler: SessionHandler<S, R>,
) => RouteHandlerMethod;

/** Who may call a route, each a hook that hands the handler its session. */
export interface SessionHooks {
  /** Any signed-in account. */
  signedIn: SessionHook<Session>;
  /** An account acting for an establishment. */
  establishment: SessionHook<EstablishmentSession>;
  /** The establishment's master account. */
  master: SessionHook<EstablishmentSession>;
  /** A manager, before it acts for a unit. */
  manager: SessionHook<Session>;
  /** Signed in or not: the session is null without a token. */
  optional: SessionHook<Session | null>;
}

/** The hooks over the live state, read per request (a reset replaces it). */
export function sessionHooks(state: () => SandboxState): SessionHooks {
  const hook =
    <S>(check: SessionCheck<S>): SessionHook<S> =>
    <R extends RouteGenericInterface>(handler: SessionHandler<S, R>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const session = check(state(), request, reply);
      if (session === undefined) return reply;
      // Fastify's route types only describe the request; they are not checked at run time.
      return handler(request as FastifyRequest<R>, reply as FastifyReply<R>, session);
    };
  return {
    signedIn: hook(authenticate),
    establishment: hook(establishmentSession),
    master: hook(masterSession),
    manager: hook(managerSession),
    optional: hook(optionalSession),
  };
}
