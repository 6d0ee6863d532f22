import { demoAccount, type DemoKey } from './seed';
import { fillChatRoom } from './seed/busyChat';
import { fillAgendaDay } from './seed/busyDay';
import { job, offer, slotFromNow, workDay } from './seed/jobs';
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
  /**
   * Interview 860 of the master, held an hour ago and still among the searches in progress,
   * taken by twelve professionals (two pages of its offer list): 8601 not answered for
   * attendance, 8602 to 8610 attended and waiting for the hiring answer, 8611 hired, 8612
   * absent.
   */
  'interview-offers': (state, now) => {
    const names = [
      'Rafael',
      'Sabrina',
      'Tiago',
      'Úrsula',
      'Vitor',
      'Wanda',
      'Xavier',
      'Yara',
      'Zeca',
      'Alice',
      'Breno',
      'Cíntia',
    ];
    names.forEach((firstName, index) => {
      state.workers.push(
        worker({
          pk: 541 + index,
          firstName,
          lastName: 'Nunes',
          picture: firstName.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase(),
          rating: index % 4 === 0 ? 0 : Math.round(420 + index * 5) / 100,
          roles: ['Recepcionista'],
          city: 3501,
        }),
      );
    });
    const interview = job(now, {
      pk: 860,
      establishment: 101,
      role: 'Recepcionista',
      interview: true,
      dates: [slotFromNow(now, { startsInMinutes: -60, hours: 1 })],
      value: '0.00',
      worker_amount: 12,
      progress: { current: 12 },
      createdHoursAgo: 0.5,
    });
    state.jobs.push(interview);
    const startedAt = new Date(now.getTime() - 55 * 60_000).toISOString();
    names.forEach((_name, index) => {
      const pk = 8601 + index;
      const attended =
        index === 0 ? null : { pk: pk + 100, date: startedAt, showed_up: index !== 11 };
      state.offers.push(
        offer([interview], {
          pk,
          job: 860,
          worker: 541 + index,
          started: attended,
          done: index === 10 ? { date: startedAt, hired: true } : null,
        }),
      );
    });
  },
  /**
   * Interview 865 of the master, still searching: three professionals to interview for two
   * vacancies, in three days' time; its card offers "Duplicar".
   */
  'interview-search': (state, now) => {
    state.jobs.push(
      job(now, {
        pk: 865,
        establishment: 101,
        role: 'Recepcionista',
        interview: true,
        noorder: true,
        dates: [workDay(now, { inDays: 3, start: 14, end: 15 })],
        value: '1800.00',
        worker_amount: 3,
        sex: 'f',
        description: 'Atendimento bilíngue na recepção.',
        detail: { opportunities: 2 },
      }),
    );
  },
  /** Today holds ten bookings of the master, on the agenda's day list: one page. */
  'agenda-today-10': (state, now) => fillAgendaDay(state, now, 10),
  /** Today holds a thousand bookings of the master: a hundred pages of the day list. */
  'agenda-today-1000': (state, now) => fillAgendaDay(state, now, 1000),
  /** The master's bar has a room with Diego (chat 925) of 20 messages: one page. */
  'chat-20': (state, now) => fillChatRoom(state, now, 20),
  /** The same room with 2,000 messages: a hundred pages of history. */
  'chat-2000': (state, now) => fillChatRoom(state, now, 2000),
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
