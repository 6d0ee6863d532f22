export * as accountService from './accountService';
export { refreshUser } from './accountService';
export { TOKENISATION_FAILED } from './billingCalls';
export * as registrationService from './registrationService';
export { settingsStackSpec } from './settingsStack';
export type * from './types';
