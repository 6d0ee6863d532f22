export { alertStackSpec } from './alertStack';
export { getAlerts } from './alertsService';
export type * from './types';
