/*
 * Keeps the demo accounts in one constant table and derives the rest from it: the key type, the
 * public list, the refresh tokens by account pk and the Account records. The public list and the
 * tokens are built once at load and shared, while seedAccounts makes new records on each call. The
 * password is hashed on the first such call, and the module keeps the result.
 */
import { hashPassword } from '../auth';
import type { Account, AccountType, PasswordHash } from '../state';
import { seedUuid } from './ids';

/** Every demo account signs in with this password. */
export const DEMO_PASSWORD = 'sandbox123';

/**
 * Here key is a plain string; the narrower DemoKey is taken from the table itself.
 */
interface SeedAccount {
  key: string;
  pk: number;
  email: string;
  username: string;
  type: AccountType;
  refreshToken: string;
  description: string;
  /** Whether the account takes notices by e-mail; true unless said. */
  emailNotices?: boolean;
}

/**
 * The const assertion keeps each key as a literal type, which DemoKey needs, and satisfies still
 * checks each row. Annotating the table as SeedAccount[] would widen key to string, and
 * demoAccount would then accept any text.
 */
const SEED_ACCOUNTS = [
  {
    key: 'master',
    pk: 201,
    email: 'master@bardoporto.test',
    username: '5511900000201',
    type: 'establishment',
    refreshToken: 'sandbox-refresh-master',
    description:
      'Bar do Porto, master account: complete, validated, with wallet, card, coupon, notices and jobs',
  },
  {
    key: 'subAccount',
    pk: 202,
    email: 'compras@bardoporto.test',
    username: '5511900000202',
    type: 'establishment',
    refreshToken: 'sandbox-refresh-subaccount',
    description: 'Bar do Porto, sub-account of the master (master false)',
    emailNotices: false,
  },
  {
    key: 'manager',
    pk: 203,
    email: 'gerente@padariaaurora.test',
    username: '5531900000203',
    type: 'supervisor',
    refreshToken: 'sandbox-refresh-manager',
    description: 'Manager ("supervisor") of two units: Padaria Aurora Centro and Savassi',
  },
  {
    key: 'managerAdm',
    pk: 209,
    email: 'rede@cafedaserra.test',
    username: '5531900000209',
    type: 'adm',
    refreshToken: 'sandbox-refresh-manager-adm',
    description:
      'Manager ("adm") with one usable unit, one deactivated unit and one unit without address',
  },
  {
    key: 'blocked',
    pk: 204,
    email: 'contato@lanchonetedocais.test',
    username: '5513900000204',
    type: 'establishment',
    refreshToken: 'sandbox-refresh-blocked',
    description: 'Blocked establishment',
  },
  {
    key: 'denied',
    pk: 205,
    email: 'contato@emporiodovale.test',
    username: '5519900000205',
    type: 'establishment',
    refreshToken: 'sandbox-refresh-denied',
    description: 'Registration denied (report_status "INVALID")',
  },
  {
    key: 'noAddress',
    pk: 206,
    email: 'contato@cantinanova.test',
    username: '5511900000206',
    type: 'establishment',
    refreshToken: 'sandbox-refresh-no-address',
    description: 'Establishment without an address (registration address step)',
  },
  {
    key: 'noCategory',
    pk: 207,
    email: 'contato@quiosquedapraia.test',
    username: '5548900000207',
    type: 'establishment',
    refreshToken: 'sandbox-refresh-no-category',
    description: 'Establishment without a category (registration category step)',
  },
  {
    key: 'underReview',
    pk: 208,
    email: 'contato@bistrodolago.test',
    username: '5561900000208',
    type: 'establishment',
    refreshToken: 'sandbox-refresh-under-review',
    description: 'Registration under review (report_status "PENDING", reviewed false)',
  },
] as const satisfies readonly SeedAccount[];

/** The key of a demo account: 'master', 'subAccount', 'manager', … */
export type DemoKey = (typeof SEED_ACCOUNTS)[number]['key'];

export interface DemoAccount {
  key: DemoKey;
  email: string;
  password: string;
  /** Valid until it is used once (the refresh grant rotates it) or the sandbox is reset. */
  refreshToken: string;
  description: string;
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = SEED_ACCOUNTS.map(
  ({ key, email, refreshToken, description }) => ({
    key,
    email,
    password: DEMO_PASSWORD,
    refreshToken,
    description,
  }),
);

/** The demo account with this key; the type refuses a key the seed lacks. */
export function demoAccount(key: DemoKey): DemoAccount {
  // Returns the shared entry, not a copy, so a caller that changes it changes it for later callers
  // too.
  const found = DEMO_ACCOUNTS.find((account) => account.key === key);
  // Narrows away undefined, and catches a key that got past the type through a cast.
  if (!found) throw new Error(`no demo account ${key}`);
  return found;
}

/** The seed's refresh token of each account, with the account it signs in. */
export const SEED_REFRESH_TOKENS: readonly { accountPk: number; refreshToken: string }[] =
  SEED_ACCOUNTS.map(({ pk, refreshToken }) => ({ accountPk: pk, refreshToken }));

let demoPasswordHash: PasswordHash | null = null;

export function seedAccounts(): Account[] {
  // Hashed once per process: a reset hands each account a copy.
  demoPasswordHash ??= hashPassword(DEMO_PASSWORD);
  // A const keeps its non-null type inside the callback below; the module-level let would not.
  const hash = demoPasswordHash;
  // Typing seed as SeedAccount makes emailNotices readable on each row, though only subAccount
  // sets it. A missing value becomes true through ??, while subAccount's false is kept; || would
  // turn it into true.
  return SEED_ACCOUNTS.map((seed: SeedAccount) => ({
    pk: seed.pk,
    uuid: seedUuid('account', seed.pk),
    email: seed.email,
    username: seed.username,
    password: { ...hash },
    account_type: seed.type,
    notification_settings: { email: seed.emailNotices ?? true },
    platform: null,
  }));
}
