import type { ExperienceTime, JobsSettings, Reason, Role, StateRecord } from '../state';
import { SEED_ROLES } from './workers';

/** Reference hourly values by job length; the receptionist has none, only its minimum. */
const ROLE_VALUES: Record<string, Pick<Role, 'minimum' | 'values'>> = {
  Garçom: {
    minimum: '18.00',
    values: [
      { workload: 4, value: '25.00' },
      { workload: 6, value: '22.50' },
      { workload: 8, value: '20.00' },
    ],
  },
  Cozinheiro: {
    minimum: '22.00',
    values: [
      { workload: 6, value: '28.00' },
      { workload: 8, value: '25.00' },
    ],
  },
  'Auxiliar de cozinha': { minimum: '16.00', values: [{ workload: 8, value: '18.00' }] },
  Barman: {
    minimum: '20.00',
    values: [
      { workload: 4, value: '30.00' },
      { workload: 8, value: '24.00' },
    ],
  },
  Recepcionista: { minimum: '17.50', values: [] },
};

/** Keys 1, 2, … in the order of SEED_ROLES. */
export function seedRoles(): Role[] {
  return SEED_ROLES.map((name, index) => ({
    pk: index + 1,
    name,
    ...structuredClone(ROLE_VALUES[name]),
  }));
}

export function seedJobsSettings(): JobsSettings {
  return {
    interval_by_job_duration: [
      { job_duration: [0, 360], interval: 15 },
      { job_duration: [361, 480], interval: 30 },
      { job_duration: [481, 720], interval: 60 },
    ],
    establishment_comission: '10.00',
    max_value_per_hour: '80.00',
    min_total_time: 240,
    scheduled_ceiling: 720,
    interview_value: 10,
  };
}

export function seedLanguages(): Reason[] {
  return [
    { pk: 1, name: 'Inglês' },
    { pk: 2, name: 'Espanhol' },
    { pk: 3, name: 'Libras' },
  ];
}

/** Why a job is requested; a request without one names key 1. */
export function seedJobReasons(): Reason[] {
  return [
    { pk: 1, name: 'Aumento de demanda' },
    { pk: 2, name: 'Cobertura de folga ou férias' },
    { pk: 3, name: 'Evento' },
    { pk: 4, name: 'Substituição de funcionário' },
  ];
}

export function seedExperienceTimes(): ExperienceTime[] {
  return [
    { pk: 1, __str__: 'Sem experiência' },
    { pk: 2, __str__: 'Até 1 ano' },
    { pk: 3, __str__: 'De 1 a 3 anos' },
    { pk: 4, __str__: 'Mais de 3 anos' },
  ];
}

/** States by their IBGE codes; city keys start with their state's code. */
export function seedStates(): StateRecord[] {
  return [
    {
      pk: 35,
      uf: 'SP',
      city_set: [
        { pk: 3501, name: 'São Paulo' },
        { pk: 3502, name: 'Santos' },
        { pk: 3503, name: 'Campinas' },
      ],
    },
    { pk: 31, uf: 'MG', city_set: [{ pk: 3101, name: 'Belo Horizonte' }] },
    { pk: 33, uf: 'RJ', city_set: [{ pk: 3301, name: 'Rio de Janeiro' }] },
    { pk: 42, uf: 'SC', city_set: [{ pk: 4201, name: 'Florianópolis' }] },
    { pk: 53, uf: 'DF', city_set: [{ pk: 5301, name: 'Brasília' }] },
  ];
}

/** Where the marketplace has professionals: a job elsewhere is outside its operating area. */
export const OPERATING_UFS = ['SP', 'MG', 'RJ', 'DF'];
