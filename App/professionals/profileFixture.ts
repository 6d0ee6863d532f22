/*
 * Supplies profile tests with a token pair, a filled profile and a 200 reply to wrap it in. The
 * photos include both a relative path and a full address, so both forms get drawn.
 */
import type { AuthToken } from '@/core/types';

import type { WorkerProfile } from './types';

export const TOKEN: AuthToken = {
  access_token: 'access-profile',
  refresh_token: 'refresh-profile',
};

/** A profile answer with every section filled; `worker` fields override. */
export function profileAnswer(
  worker: Partial<WorkerProfile['worker']> = {},
  favorite = false,
): WorkerProfile {
  // The overrides are spread last and one level deep: passing user replaces the whole user, roles
  // and address included, while favorite sits outside worker and has its own parameter.
  return {
    favorite,
    worker: {
      pk: 501,
      rating: '4.90',
      languages: [{ name: 'Português' }, { name: 'Inglês' }],
      clothing_size: 'p',
      jobsdone: 128,
      vorlane_time: '2 anos',
      courses: ['Atendimento ao cliente', 'Manipulação de alimentos'],
      about: 'Gosto de receber bem.',
      photos: [{ image: 'photos/a.png' }, { image: 'https://cdn.example.com/b.png' }],
      compliments: [{ text: 'Muito atenciosa.' }],
      user: {
        first_name: 'ana paula',
        picture: 'ana-paula.png',
        roles: [
          { pk: 51, role: { pk: 1, name: 'Garçom' } },
          { pk: 52, role: { pk: 2, name: 'Recepcionista' } },
        ],
        address: { neighb: { city: { name: 'São Paulo', state: { uf: 'SP' } } } },
      },
      ...worker,
    },
  } as WorkerProfile;
}

export const ok = (body: unknown = {}) => ({ status: 200, body });
