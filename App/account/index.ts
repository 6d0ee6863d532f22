export { refreshUser } from './accountService';
export { settingsStackSpec } from './settingsStack';
export type * from './types';
