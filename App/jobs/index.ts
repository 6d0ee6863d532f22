export { agendaStackSpec } from './agendaStack';
