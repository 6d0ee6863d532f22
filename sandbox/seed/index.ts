/**
 * The seed a reset restores, by area like routes/: each file builds its own records with
 * builders that take one object of named fields.
 */
import { addRefreshToken } from '../auth';
import { defaultGrant, type SandboxState } from '../state';
import { seedAccounts, SEED_REFRESH_TOKENS } from './accounts';
import { seedCardCompanies, seedCouponCatalogue, seedPlans, seedSubscriptions } from './billing';
import { SEED_CATEGORIES, seedEstablishments } from './establishments';
import { seedJobs } from './jobs';
import {
  seedExperienceTimes,
  seedJobReasons,
  seedJobsSettings,
  seedLanguages,
  seedRoles,
  seedStates,
} from './lookups';
import { seedNotices } from './notices';
import { seedBookedJobs, seedChatMessages, seedChats, seedOffers } from './offers';
import { seedBlacklists, seedPool, seedPoolWorkers } from './pool';
import { withProfiles } from './profiles';
import { seedFollowUpReasons } from './reasons';
import { seedDepartments, seedPlaces } from './registration';
import { seedRelations } from './relations';
import { SEED_HELP_DESK_LINK, seedReportReasons } from './shared';
import { REFUSED_CARD_NUMBER, seedCreditPacks, seedWalletMovements } from './wallet';
import { seedFavorites, seedWorkers } from './workers';

export {
  DEMO_ACCOUNTS,
  DEMO_PASSWORD,
  demoAccount,
  type DemoAccount,
  type DemoKey,
} from './accounts';
export {
  blankEstablishment,
  DEFAULT_ESTABLISHMENT_PICTURE,
  SEED_CATEGORIES,
} from './establishments';
export { OPERATING_UFS } from './lookups';
export { cancelledOfferNotice } from './offers';
export { SEED_HELP_DESK_LINK } from './shared';
export { REFUSED_CARD_NUMBER } from './wallet';
export { SEED_ROLES } from './workers';

/** A fresh state: the seed records, the seed refresh tokens and nothing issued yet. */
export function createSeedState(now: Date): SandboxState {
  const { notices, userNotices } = seedNotices(now);
  const establishments = seedEstablishments(now);
  // Both lists are joined before anything reads them, so the address step below and `seedOffers`
  // work on the same job objects.
  const jobs = [...seedJobs(now), ...seedBookedJobs(now)];
  // The job builder leaves the address null because it doesn't know the establishments; it is
  // filled in here, once both exist.
  for (const item of jobs) {
    const place = establishments.find((est) => est.pk === item.establishment)?.address;
    // Falls back to the first address when none is marked as default, and to undefined when the
    // list is empty or no establishment matches.
    const main = place?.find((entry) => entry.default) ?? place?.[0];
    // Fills only a missing address. Job 801 gets 401, the first address of establishment 101,
    // while job 810 keeps the 403 its seed names. Without a main address the value stays null.
    item.detail.address ??= main ? { pk: main.pk } : null;
  }
  // Seed and pool workers go through `withProfiles` as one list, and that result is both stored in
  // the state and passed to `seedPool`.
  const workers = withProfiles([...seedWorkers(), ...seedPoolWorkers()]);
  // Maps and empty lists are created here on each call, so nothing issued in an earlier state
  // carries over. The categories are cloned for the same reason, as their source is a module
  // constant. `nextPk` starts at 10000, so keep the pks of seed records below it to avoid clashes
  // with those handed out later.
  const state: SandboxState = {
    accounts: seedAccounts(),
    establishments,
    relations: seedRelations(),
    workers,
    notices,
    userNotices,
    jobs,
    offers: seedOffers(now, jobs),
    favorites: seedFavorites(),
    pool: seedPool(workers),
    blacklists: seedBlacklists(),
    profileAccesses: [],
    roles: seedRoles(),
    jobsSettings: seedJobsSettings(),
    languages: seedLanguages(),
    jobReasons: seedJobReasons(),
    experienceTimes: seedExperienceTimes(),
    states: seedStates(),
    chats: seedChats(),
    jobReports: [],
    reportReasons: seedReportReasons(),
    followUpReasons: seedFollowUpReasons(),
    chatMessages: seedChatMessages(now),
    cancellations: [],
    jobRatings: [],
    callRequests: [],
    registrationTickets: [],
    helpDeskLink: SEED_HELP_DESK_LINK,
    categories: structuredClone(SEED_CATEGORIES),
    departments: seedDepartments(),
    places: seedPlaces(),
    contactMessages: [],
    subAccountInvites: [],
    deletionRequests: [],
    refreshTokens: new Map(),
    accessTokens: new Map(),
    recoveryCodes: new Map(),
    signUpCodes: new Map(),
    errorLogs: [],
    walletMovements: seedWalletMovements(now),
    creditPacks: seedCreditPacks(),
    creditRequests: [],
    transferReceipts: [],
    plans: seedPlans(),
    cardCompanies: seedCardCompanies(),
    subscriptions: seedSubscriptions(now),
    couponCatalogue: seedCouponCatalogue(now),
    gatewayTokens: new Map(),
    refusedCardNumbers: [REFUSED_CARD_NUMBER],
    nextPk: 10000,
  };
  // Has to come after the state is built, because both the grant and the token registration take
  // the state itself.
  for (const { accountPk, refreshToken } of SEED_REFRESH_TOKENS) {
    // The `!` relies on each seed token naming a seeded account; one that doesn't would pass
    // undefined on to `defaultGrant`.
    const account = state.accounts.find((item) => item.pk === accountPk)!;
    addRefreshToken(state, refreshToken, defaultGrant(state, account));
  }
  return state;
}
