import { demoAccount, type DemoKey } from './seed';
import { accountByEmail, type Account, type SandboxState } from './state';

/** A change to the seed for one test; `POST /__sandbox/fixture` applies it right after a reset. */
export type Fixture = (state: SandboxState) => void;

function seedAccount(state: SandboxState, key: DemoKey): Account {
  const account = accountByEmail(state, demoAccount(key).email);
  if (!account) throw new Error(`demo account ${key} is not in the state`);
  return account;
}

export const FIXTURES = {
  /** The master account without any notice. */
  'empty-notices': (state) => {
    const master = seedAccount(state, 'master');
    state.userNotices = state.userNotices.filter((copy) => copy.account !== master.pk);
  },
} satisfies Record<string, Fixture>;

export type FixtureName = keyof typeof FIXTURES;

/** Own names only: the name comes from a request body. */
export function findFixture(name: string): Fixture | undefined {
  return Object.hasOwn(FIXTURES, name) ? FIXTURES[name as FixtureName] : undefined;
}
