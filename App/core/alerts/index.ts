export { alertStackSpec } from './alertStack';
export { alertPageUrl, deleteAlert, getAlerts, patchAlert } from './alertsService';
export type * from './types';
