export { agendaStackSpec } from './agendaStack';
export type * from './types';
