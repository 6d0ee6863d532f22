export { settingsStackSpec } from './settingsStack';
export type * from './types';
