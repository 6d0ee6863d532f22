import { demoAccount, type DemoKey } from './seed';
import { fillAgendaDay } from './seed/busyDay';
import { poolWorker } from './seed/pool';
import { worker } from './seed/workers';
import { accountByEmail, type Account, type SandboxState } from './state';

/**
 * A change to the seed for one test; `POST /__sandbox/fixture` applies it right after a reset,
 * with the sandbox's time.
 */
export type Fixture = (state: SandboxState, now: Date) => void;

function seedAccount(state: SandboxState, key: DemoKey): Account {
  const account = accountByEmail(state, demoAccount(key).email);
  if (!account) throw new Error(`demo account ${key} is not in the state`);
  return account;
}

export const FIXTURES = {
  /** The master account without any notice. */
  'empty-notices': (state) => {
    const master = seedAccount(state, 'master');
    state.userNotices = state.userNotices.filter((copy) => copy.account !== master.pk);
  },
  /**
   * Ten more waiters among the master's favourites, after the seed's four: twelve for the
   * role, so its list takes two pages.
   */
  'many-favorites': (state) => {
    const names = [
      ['Gabriel', 'Lima'],
      ['Helena', 'Costa'],
      ['Igor', 'Pereira'],
      ['Juliana', 'Ribeiro'],
      ['Kleber', 'Martins'],
      ['Larissa', 'Gomes'],
      ['Marcelo', 'Barbosa'],
      ['Natália', 'Freitas'],
      ['Otávio', 'Moreira'],
      ['Patrícia', 'Cardoso'],
    ];
    names.forEach(([firstName, lastName], index) => {
      const pk = 511 + index;
      state.workers.push(
        worker({
          pk,
          firstName,
          lastName,
          picture: firstName.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase(),
          rating: 4.6,
          roles: ['Garçom'],
          city: index % 2 === 0 ? 3501 : 3502,
        }),
      );
      state.favorites.push({ pk: 1000 + pk, establishment: 101, worker: pk });
    });
  },
  /** Today holds ten bookings of the master, on the agenda's day list: one page. */
  'agenda-today-10': (state, now) => fillAgendaDay(state, now, 10),
  /** Today holds a thousand bookings of the master: a hundred pages of the day list. */
  'agenda-today-1000': (state, now) => fillAgendaDay(state, now, 1000),
  /** The master's pool holds its first ten entries only: one page. */
  'pool-10': (state) => {
    state.blacklists = [];
    state.pool = state.pool.filter((member) => member.establishment === 101).slice(0, 10);
  },
  /** The master's pool shows a thousand professionals: a hundred pages. */
  'pool-1000': (state) => {
    state.blacklists = [];
    let pk = Math.max(...state.workers.map((item) => item.pk)) + 1;
    while (state.pool.filter((member) => member.establishment === 101).length < 1000) {
      state.workers.push(poolWorker(pk));
      state.pool.push({ pk: 20000 + pk, establishment: 101, worker: pk });
      pk += 1;
    }
  },
} satisfies Record<string, Fixture>;

export type FixtureName = keyof typeof FIXTURES;

/** Own names only: the name comes from a request body. */
export function findFixture(name: string): Fixture | undefined {
  return Object.hasOwn(FIXTURES, name) ? FIXTURES[name as FixtureName] : undefined;
}
