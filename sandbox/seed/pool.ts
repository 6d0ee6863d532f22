import type { Block, PoolMember, Worker } from '../state';
import { SEED_ROLES, worker } from './workers';

const FIRST_NAMES = [
  'Adriana',
  'Alex',
  'Beatriz',
  'Caio',
  'Camila',
  'Daniel',
  'Débora',
  'Eduardo',
  'Fábio',
  'Fernanda',
  'Gustavo',
  'Heloísa',
  'Ivan',
  'Jéssica',
  'João',
  'Karina',
  'Leonardo',
  'Luana',
  'Márcia',
  'Mateus',
  'Nádia',
  'Orlando',
  'Priscila',
  'Rafael',
  'Renata',
  'Sérgio',
  'Tânia',
  'Thiago',
  'Úrsula',
  'Vanessa',
  'Wagner',
  'Yara',
];
const LAST_NAMES = [
  'Almeida',
  'Araújo',
  'Batista',
  'Campos',
  'Cunha',
  'Dias',
  'Farias',
  'Fonseca',
  'Lopes',
  'Machado',
  'Monteiro',
  'Nunes',
  'Oliveira',
  'Pinto',
  'Ramos',
  'Teixeira',
  'Vieira',
];
/** Every city of the seed's states, so each place filter finds someone. */
const CITIES = [3501, 3501, 3502, 3503, 3101, 3301, 4201, 5301];

/** The first key of the pool's own professionals, after the seed's named ones. */
export const POOL_FIRST_WORKER = 601;

/**
 * A professional of the pool only: names, roles and cities cycle at different paces, so the
 * filters cut the pool in uneven parts. One in eleven is not verified yet.
 */
export function poolWorker(pk: number): Worker {
  const n = pk - POOL_FIRST_WORKER;
  const first = SEED_ROLES[n % SEED_ROLES.length];
  const second = SEED_ROLES[(n * 3 + 1) % SEED_ROLES.length];
  const made = worker({
    pk,
    firstName: FIRST_NAMES[n % FIRST_NAMES.length],
    lastName: `${LAST_NAMES[n % LAST_NAMES.length]} ${pk}`,
    picture: `pool-${pk}`,
    rating: 4 + (n % 10) / 10,
    roles: n % 3 === 0 && second !== first ? [first, second] : [first],
    city: CITIES[n % CITIES.length],
  });
  return { ...made, poolOnly: true, status: n % 11 === 10 ? 'PENDING' : 'OK' };
}

export function seedPoolWorkers(count = 300): Worker[] {
  return Array.from({ length: count }, (_, index) => poolWorker(POOL_FIRST_WORKER + index));
}

/**
 * The master's pool: the seed's named professionals first (four of them favourites), then
 * the pool's own; a few of those are blocked, and a blocked one is left out of the pool.
 */
export function seedPool(workers: Worker[]): PoolMember[] {
  return workers
    .filter((item) => item.pk <= 506 || item.poolOnly)
    .map((item, index) => ({ pk: 3001 + index, establishment: 101, worker: item.pk }));
}

export function seedBlacklists(): Block[] {
  return [
    { pk: 4001, establishment: 101, worker: 606 },
    { pk: 4002, establishment: 101, worker: 611 },
    { pk: 4003, establishment: 101, worker: 604 },
  ];
}
