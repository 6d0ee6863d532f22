/**
 * What code outside the sandbox may use: starting it, the demo accounts and the seed's keys,
 * the fixtures by name and the record types. The rest is the server's own and may move.
 */
export type { ClockStart } from './clock';
export { FIXTURES, type Fixture, type FixtureName } from './fixtures';
export {
  createSeedState,
  DEMO_ACCOUNTS,
  DEMO_PASSWORD,
  demoAccount,
  REFUSED_CARD_NUMBER,
  type DemoAccount,
  type DemoKey,
} from './seed';
export { seedUuid } from './seed/ids';
export {
  DEFAULT_CLIENT_ID,
  startSandbox,
  type RecordedRequest,
  type RunningSandbox,
  type SandboxOptions,
} from './server';
export type * from './state';
