export { agendaStackSpec } from './agendaStack';
export { reportJobFaulty } from './offersService';
export type * from './types';
