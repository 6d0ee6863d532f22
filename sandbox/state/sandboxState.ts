/** The whole in-memory state, and the key counter of records made while it runs. */

import type {
  Account,
  ContactMessage,
  DeletionRequest,
  ErrorLog,
  Grant,
  IssuedRefreshToken,
  RecoveryCode,
  Relation,
  SubAccountInvite,
} from './accounts';
import type { Chat, ChatMessageRecord } from './chats';
import type { Category, Coupon, Establishment } from './establishments';
import type { Job, JobsSettings, Role } from './jobs';
import type { ExperienceTime, Place, Reason, StateRecord } from './lookups';
import type { Notice, UserNotice } from './notices';
import type {
  CallRequest,
  Cancellation,
  FollowUpReasons,
  JobRating,
  JobReport,
  Offer,
  RegistrationTicket,
} from './offers';
import type {
  CardCompany,
  CreditPack,
  CreditRequestRecord,
  Plan,
  SubscriptionRecord,
  TokenisedCard,
  TransferReceipt,
  WalletMovement,
} from './wallet';
import type { Block, Favorite, PoolMember, ProfileAccess, Worker } from './workers';

export interface SandboxState {
  accounts: Account[];
  establishments: Establishment[];
  relations: Relation[];
  workers: Worker[];
  notices: Notice[];
  userNotices: UserNotice[];
  jobs: Job[];
  offers: Offer[];
  favorites: Favorite[];
  pool: PoolMember[];
  blacklists: Block[];
  profileAccesses: ProfileAccess[];
  roles: Role[];
  jobsSettings: JobsSettings;
  languages: Reason[];
  jobReasons: Reason[];
  experienceTimes: ExperienceTime[];
  states: StateRecord[];
  chats: Chat[];
  jobReports: JobReport[];
  reportReasons: Reason[];
  followUpReasons: FollowUpReasons;
  chatMessages: ChatMessageRecord[];
  cancellations: Cancellation[];
  jobRatings: JobRating[];
  callRequests: CallRequest[];
  registrationTickets: RegistrationTicket[];
  helpDeskLink: string;
  categories: Category[];
  departments: Reason[];
  places: Place[];
  contactMessages: ContactMessage[];
  subAccountInvites: SubAccountInvite[];
  deletionRequests: DeletionRequest[];
  refreshTokens: Map<string, IssuedRefreshToken>;
  accessTokens: Map<string, Grant>;
  /** Pending password-recovery codes by lower-cased e-mail. */
  recoveryCodes: Map<string, RecoveryCode>;
  /** Pending sign-up codes by phone digits (country code first) or lower-cased e-mail. */
  signUpCodes: Map<string, RecoveryCode>;
  errorLogs: ErrorLog[];
  walletMovements: WalletMovement[];
  creditPacks: CreditPack[];
  creditRequests: CreditRequestRecord[];
  transferReceipts: TransferReceipt[];
  plans: Plan[];
  cardCompanies: CardCompany[];
  subscriptions: SubscriptionRecord[];
  /** Coupons an establishment may attach by their code. */
  couponCatalogue: Omit<Coupon, 'pk'>[];
  /** The billing provider's gateway tokens. */
  gatewayTokens: Map<string, TokenisedCard>;
  /** Card numbers the billing provider refuses. */
  refusedCardNumbers: string[];
  /** Next key for records created while the sandbox runs. */
  nextPk: number;
}

export function takePk(state: SandboxState): number {
  const pk = state.nextPk;
  state.nextPk += 1;
  return pk;
}
