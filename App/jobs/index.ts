export { agendaStackSpec } from './agendaStack';
export { NotRatedJobCard } from './NotRatedJobCard';
export type { NotRatedJobCardProps } from './NotRatedJobCard';
export { reportJobFaulty } from './offersService';
export type * from './types';
