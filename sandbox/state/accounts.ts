/** People who sign in, their tokens and links to establishments, and what they send in. */

export type AccountType = 'establishment' | 'supervisor' | 'adm';

/** Who a token speaks for: a person, and the establishment link it acts through (none for a manager). */
export interface Grant {
  accountId: number;
  relationId: number | null;
}

export interface IssuedRefreshToken {
  grant: Grant;
  /** The access token handed out with it; revoked when this refresh token is spent. */
  accessToken: string | null;
  spent: boolean;
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface PlatformReport {
  os: unknown;
  os_build: unknown;
  js_build: unknown;
}

export interface Account {
  pk: number;
  uuid: string;
  email: string;
  /** The WhatsApp number as digits with the country code. */
  username: string;
  password: PasswordHash;
  account_type: AccountType;
  notification_settings: { email: boolean };
  platform: PlatformReport | null;
}

/** A person's link to an establishment; for a manager each link is one unit. */
export interface Relation {
  pk: number;
  account: number;
  establishment: number;
  master: boolean;
  /** The unit's own label in the manager's list; empty to show the trading name. */
  self_id: string | null;
  active: boolean;
  /** A sub-account's department, named on the jobs it requests. */
  department: string | null;
}

export interface RecoveryCode {
  code: string;
  expiresAt: number;
}

/** A message to support written on the denied gate. */
export interface ContactMessage {
  pk: number;
  account: number;
  establishment: number;
  text: string;
  time: number;
}

/** A sub-account invited by a master, as it was sent. */
export interface SubAccountInvite {
  pk: number;
  establishment: number;
  first_name: string;
  last_name: string;
  email: string;
  /** Digits, with the country code. */
  phone: string;
  /** A department's key, or the name of another one. */
  department: number | string;
  time: number;
}

/** An account's request to be deleted, kept for the marketplace's team to review. */
export interface DeletionRequest {
  pk: number;
  establishment: number;
  account: number;
  reason: string;
  time: number;
}

export interface ErrorLog {
  pk: number;
  account: number | null;
  time: number;
  body: unknown;
}

export function accountByEmail(state: { accounts: Account[] }, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((account) => account.email.toLowerCase() === wanted);
}

export function isManager(account: Account): boolean {
  return account.account_type === 'supervisor' || account.account_type === 'adm';
}

/** The grant a sign-in of this account starts with: a manager acts for no unit until one is chosen. */
export function defaultGrant(state: { relations: Relation[] }, account: Account): Grant {
  if (isManager(account)) return { accountId: account.pk, relationId: null };
  const relation = state.relations.find((item) => item.account === account.pk);
  return { accountId: account.pk, relationId: relation ? relation.pk : null };
}
