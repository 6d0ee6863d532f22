/*
 * Builds the sandbox's professionals and the list of establishments' favourites among them. Each
 * professional is written as a flat camelCase seed and passes through `worker`, which produces the
 * nested, snake_case record and fills in what the seed leaves out. Favourites point at
 * professionals by key, so the two lists have to change together. Both seed functions build new
 * arrays and objects on each call, so editing one result does not touch the next.
 */
import type { Favorite, Worker } from '../state';

export const SEED_ROLES = [
  'Garçom',
  'Cozinheiro',
  'Auxiliar de cozinha',
  'Barman',
  'Recepcionista',
];

/**
 * Fields up to `roles` are required. `worker` turns an omitted optional field into an empty list
 * or null, so a finished record holds no undefined values.
 */
export interface WorkerSeed {
  pk: number;
  firstName: string;
  lastName: string;
  /** File name under media/workers/, without ".png". */
  picture: string;
  rating: number;
  roles: string[];
  /** In the order the professional listed them. */
  contacts?: { name: string; phone: string }[];
  /** Establishments the professional has worked for. */
  establishments?: number[];
  /** A city key of the seed's states. */
  city?: number | null;
  neighbourhood?: string | null;
  whatsappLink?: string | null;
}

export function worker({
  pk,
  firstName,
  lastName,
  picture,
  rating,
  roles,
  contacts = [],
  establishments = [],
  city = null,
  neighbourhood = null,
  whatsappLink = null,
}: WorkerSeed): Worker {
  // `order` is the position in the seed counted from 1: the two contacts of 501 get 1 and 2, so
  // rearranging the seed renumbers them.
  return {
    pk,
    user: { first_name: firstName, last_name: lastName, picture: `workers/${picture}.png` },
    rating,
    roles,
    emergency_contacts: contacts.map(({ name, phone }, index) => ({
      order: index + 1,
      name,
      phone,
    })),
    establishments,
    city,
    neighbourhood,
    whatsapp_link: whatsappLink,
  };
}

/**
 * 504 leaves out contacts, and 506 leaves out city, neighbourhood and establishments, so the list
 * also covers the empty and null cases.
 */
export function seedWorkers(): Worker[] {
  return [
    worker({
      pk: 501,
      city: 3501,
      neighbourhood: 'Pinheiros',
      whatsappLink: 'https://wa.me/5511987650501',
      firstName: 'Ana Paula',
      lastName: 'dos Santos',
      picture: 'ana-paula',
      rating: 4.9,
      roles: ['Garçom', 'Recepcionista'],
      contacts: [
        { name: 'Marcos dos Santos', phone: '+5511900000501' },
        { name: 'Lúcia dos Santos', phone: '+5511900000502' },
      ],
      establishments: [101],
    }),
    worker({
      pk: 502,
      city: 3501,
      neighbourhood: 'Vila Mariana',
      firstName: 'Bruno',
      lastName: 'Carvalho',
      picture: 'bruno',
      rating: 4.7,
      roles: ['Cozinheiro', 'Auxiliar de cozinha'],
      contacts: [{ name: 'Fernanda Carvalho', phone: '+5511900000503' }],
      establishments: [101, 102],
    }),
    worker({
      pk: 503,
      city: 3502,
      neighbourhood: 'Gonzaga',
      whatsappLink: 'https://wa.me/5513987650503',
      firstName: 'Carla',
      lastName: 'Mendes',
      picture: 'carla',
      rating: 4.8,
      roles: ['Barman'],
      contacts: [{ name: 'Roberto Mendes', phone: '+5511900000504' }],
      establishments: [101],
    }),
    worker({
      pk: 504,
      city: 3503,
      neighbourhood: 'Cambuí',
      firstName: 'Diego',
      lastName: 'Alves da Silva',
      picture: 'diego',
      rating: 4.5,
      roles: ['Garçom', 'Barman'],
      establishments: [101],
    }),
    worker({
      pk: 505,
      city: 3101,
      neighbourhood: 'Savassi',
      firstName: 'Elaine',
      lastName: 'Souza',
      picture: 'elaine',
      rating: 4.95,
      roles: ['Recepcionista'],
      contacts: [{ name: 'Paulo Souza', phone: '+5511900000505' }],
      establishments: [102, 103],
    }),
    worker({
      pk: 506,
      firstName: 'Felipe',
      lastName: 'Rocha',
      picture: 'felipe',
      rating: 4.3,
      roles: ['Auxiliar de cozinha'],
      contacts: [{ name: 'Sandra Rocha', phone: '+5511900000506' }],
    }),
  ];
}

/** The establishments' favourite professionals. */
export function seedFavorites(): Favorite[] {
  // Each `worker` must be a key from `seedWorkers`, and here each of them also lists the
  // establishment it is a favourite of: 505 has worked for 102 and 103 and is a favourite of 102.
  // 506 is in no row.
  return [
    { pk: 1501, establishment: 101, worker: 501 },
    { pk: 1502, establishment: 101, worker: 502 },
    { pk: 1503, establishment: 101, worker: 503 },
    { pk: 1504, establishment: 101, worker: 504 },
    { pk: 1505, establishment: 102, worker: 505 },
  ];
}
