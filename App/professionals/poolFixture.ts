// The pool screens' tests: a signed-in establishment, pool records and the answers they meet.
import type { EstablishmentRelation } from '@/account';
import { config } from '@/core/config';
import { establishmentUser, type FakeCall, type FakeReply } from '@/core/testing';
import type { AuthToken, CurrentUser } from '@/core/types';
import { translator } from '@/i18n';

import type { BlacklistEntry, PoolEntry } from './types';

export const TOKEN: AuthToken = { access_token: 'access-pool', refresh_token: 'refresh-pool' };

/**
 * The keys of this record are the role names the builders below accept; RoleName is derived from
 * it, so a new role needs adding only here.
 */
export const ROLES = {
  waiter: { pk: 1, name: 'Garçom' },
  cook: { pk: 2, name: 'Cozinheiro' },
  barman: { pk: 4, name: 'Barman' },
};
type RoleName = keyof typeof ROLES;

/**
 * Overrides are spread last and shallowly: a given subscription replaces the default one whole.
 */
export function poolUser(relation: Partial<EstablishmentRelation> = {}): CurrentUser {
  return establishmentUser({
    uuid: 'uuid-pool',
    relation: {
      subscription: { pk: 1 } as unknown as EstablishmentRelation['subscription'],
      ...relation,
    },
  });
}

/**
 * Link keys come from the worker and the position: worker 501 with two roles gets 5010 and 5011.
 */
const links = (workerPk: number, roles: RoleName[]) =>
  roles.map((name, index) => ({ pk: workerPk * 10 + index, role: ROLES[name] }));

/**
 * The entry's key is kept apart from the worker's, 3501 for worker 501, so a test can tell which
 * of the two a call used.
 */
export function poolEntry(
  workerPk: number,
  firstName: string,
  {
    roles = ['waiter'],
    favorite = false,
    status = 'OK',
    picture = '',
  }: {
    roles?: RoleName[];
    favorite?: boolean;
    status?: string;
    picture?: string;
  } = {},
): PoolEntry {
  return {
    pk: 3000 + workerPk,
    status,
    favorite,
    worker: {
      pk: workerPk,
      user: { first_name: firstName, picture, roles: links(workerPk, roles) },
    },
  };
}

/**
 * Block keys start from 4000, so worker 501 gets 4501, which differs from both its worker key and
 * its pool entry key.
 */
export function blockedEntry(
  workerPk: number,
  firstName: string,
  roles: RoleName[],
  rating: string | null,
): BlacklistEntry {
  return {
    pk: 4000 + workerPk,
    worker: {
      pk: workerPk,
      rating,
      user: {
        first_name: firstName,
        picture: `workers/${workerPk}.png`,
        roles: links(workerPk, roles),
      },
    },
  };
}

export const ok = (body: unknown): FakeReply => ({ status: 200, body });

/**
 * The count is the length of this one page, even when next announces more.
 */
export const page = (results: unknown[], next: string | null = null): FakeReply =>
  ok({ count: results.length, next, previous: null, results });

/**
 * Gives a full address on the configured server, since pageCall drops a full address that
 * ownServerUrl does not accept.
 */
export const nextPage = (n: number) => `${config.SERVER_URL}v2/establishment/pool?page=${n}`;

/** The query of a pool call as a record, for reading one filter. */
export const queryOf = (call: FakeCall) =>
  Object.fromEntries(new URL(call.path, config.SERVER_URL).searchParams);

export const STATES = ok({
  results: [
    { pk: 35, uf: 'SP' },
    { pk: 31, uf: 'MG' },
  ],
});

/** The screens' texts as a Portuguese user reads them. */
export function inPortuguese() {
  // Registers hooks, so call it at the top of a file or inside a describe, not within a test. Both
  // hooks return the promise, so Jest waits for the language change; afterwards the language is
  // set to English.
  beforeAll(() => translator.changeLanguage('pt'));
  afterAll(() => translator.changeLanguage('en'));
}
