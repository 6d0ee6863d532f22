import type { Worker, WorkerProfileSeed } from '../state';

/**
 * Public profiles of a few named professionals: one with every section filled, one with none
 * (no counters, no size, empty lists); the others take the route's defaults.
 */
const PROFILES: Record<number, WorkerProfileSeed> = {
  501: {
    languages: ['Português', 'Inglês', 'Espanhol'],
    clothing_size: 'p',
    jobsdone: 128,
    vorlane_time: '2 anos',
    courses: ['Atendimento ao cliente', 'Boas práticas na manipulação de alimentos'],
    about: 'Gosto de receber bem e de deixar cada mesa à vontade.',
    photos: ['photos/ana-paula-1.png', 'photos/ana-paula-2.png', 'photos/ana-paula-3.png'],
    compliments: ['Muito atenciosa com os clientes.', 'Pontual e organizada.'],
  },
  502: {
    languages: [],
    clothing_size: '',
    jobsdone: null,
    vorlane_time: null,
    courses: [],
    about: '',
    photos: [],
    compliments: [],
  },
};

export function withProfiles(workers: Worker[]): Worker[] {
  return workers.map((item) =>
    PROFILES[item.pk] ? { ...item, profile: PROFILES[item.pk] } : item,
  );
}
