/**
 * The sandbox's in-memory records. Fields that travel to the app keep the
 * server's snake-case names, so answers are built by picking, not renaming.
 */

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

export interface Address {
  pk: number;
  name: string;
  address: string;
  number: string;
  comp: string;
  zipcode: string;
  neighb: { name: string; city: { name: string; state: { uf: string } } };
  point: { type: 'Point'; coordinates: [number, number] };
  default: boolean;
}

export interface Category {
  pk: number;
  name: string;
  establishmentsubcategory_set: { pk: number; name: string }[];
}

export interface Coupon {
  pk: number;
  code: string;
  description: string;
  valid_until: string;
  value: string;
  type: 'absolute' | 'percentage';
  specific_job: boolean;
}

export interface Establishment {
  pk: number;
  uuid: string;
  legal: { trading_name: string; company_name: string; cnpj: string };
  address: Address[];
  category: Category | null;
  subcategory: { pk: number; name: string } | null;
  logo: string | null;
  rating: number;
  approval_for_jobs: boolean;
  max_job: boolean;
  coupons: Coupon[];
  big_company: { urgent: boolean; separated_billing: boolean } | null;
  payment_profile: { card_number_last_four: string; holder_name: string } | null;
  has_favorites: boolean;
  /** The calendar rules of its job requests ("api/establishment/job_settings"). */
  recurrence: RecurrenceConfig;
  blocked: boolean;
  report_status: string;
  reviewed: boolean;
  /**
   * The wallet's balance: decimal text with "." as the decimal point, as the server sends
   * money. The one record of it: a top-up changes it, the statement only lists movements.
   */
  wallet: string;
  /** Interview credits, a whole number as text. */
  interview_wallet: string;
  /** The staff band of the registration ("1", "5", "10", "20"); null until asked. */
  staff_size: string | null;
  /** The home map's search radius; null until set. */
  radius: number | null;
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

export interface EmergencyContact {
  order: number;
  name: string;
  phone: string;
}

export interface Worker {
  pk: number;
  user: { first_name: string; last_name: string; picture: string };
  rating: number;
  roles: string[];
  emergency_contacts: EmergencyContact[];
  /** Establishments the professional has worked for; only they see the emergency contacts. */
  establishments: number[];
  /** Where the professional lives (a key of `cities`), for the favourites' place filters. */
  city: number | null;
  /** The neighbourhood within that city, as a booking shows where the professional lives. */
  neighbourhood?: string | null;
  /** A link that opens a WhatsApp conversation with the professional. */
  whatsapp_link?: string | null;
  /** Known only through establishments' pools: never suggested. */
  poolOnly?: boolean;
  /** "OK" once the marketplace verified the professional (the default). */
  status?: string;
  /** The profile's own fields; defaults when left out. */
  profile?: WorkerProfileSeed;
}

/** What a professional's public profile adds to the record. */
export interface WorkerProfileSeed {
  languages: string[];
  clothing_size: string | null;
  jobsdone: number | null;
  vorlane_time: string | null;
  courses: string[];
  about: string;
  photos: string[];
  compliments: string[];
}

/** A professional in an establishment's pool. */
export interface PoolMember {
  pk: number;
  establishment: number;
  worker: number;
}

/** An establishment opened a suggested professional's profile. */
export interface ProfileAccess {
  pk: number;
  establishment: number;
  worker: number;
  time: string;
}

/** A professional an establishment blocked: no longer called in its searches. */
export interface Block {
  pk: number;
  establishment: number;
  worker: number;
}

export interface Notice {
  pk: number;
  title: string;
  time: string;
  paragraphs: string[];
}

/** One account's copy of a notice. */
export interface UserNotice {
  pk: number;
  account: number;
  alert: number;
  seen: boolean;
}

export interface JobDate {
  start_date: string;
  end_date: string;
  start_interval: string;
  end_interval: string;
}

export interface Job {
  pk: number;
  establishment: number;
  read: boolean;
  role: string;
  interview: boolean;
  date: string;
  start_date?: string;
  end_date?: string;
  dates: JobDate[];
  workers: number;
  noorder: boolean;
  progress: { current: number };
  jobsearchdone: boolean;
  active: boolean;
  is_in_operating_location: boolean;
  duplicate_of_offer_id: number | null;
  duplicate_of: number | null;
  /** Null while a sub-account's job waits for the master's decision. */
  approval: { approved: boolean; reasons?: number[] } | null;
  /** The requesting sub-account's department; null for the master's own jobs. */
  department_requester: string | null;
  /** "m", "f", anything else for either. */
  sex: string;
  value: string;
  worker_amount: number;
  description: string | null;
  /** The country of the job's place; "Brasil" when left out. */
  country_name?: string;
  /** What the request carried beyond the search card: a job's detail serves it. */
  detail: JobDetailFields;
  /** The professionals the request was aimed at (favourites or one professional). */
  workerKeys: number[];
}

/** The filters a request may carry, as it sent them. */
export interface JobFilters {
  sex?: 'm' | 'f';
  age_min?: number | string;
  age_max?: number | string;
  favorites?: 'include' | 'remove' | 'only';
  experience?: number;
}

/** A job's own fields that the search card leaves out and a duplicate reads back. */
export interface JobDetailFields {
  look_for: string | null;
  meal: boolean;
  reason: number | null;
  reasons: { full_reason: string; reason: number } | null;
  /** The first date's rest. */
  interval: { start_date: string; end_date: string } | null;
  filters: JobFilters;
  /** Language keys. */
  languages: number[];
  /** Vacancies of an interview; null for a freelance job. */
  opportunities: number | null;
  address: { pk: number } | null;
}

/** A booking: one professional on one job (`job` is a key of `jobs`). */
export interface Offer {
  pk: number;
  job: number;
  worker: number;
  /** The booked slot; it may differ from the job's dates after a change. */
  start_date: string;
  end_date: string;
  /** A booking's own value travels as a number. */
  value: number;
  /** The service fee charged for the booking, as decimal text. */
  comissions: string;
  read: boolean;
  started: { pk: number; date: string; showed_up: boolean } | null;
  /** Set when the booking ended; `hired` is the establishment's answer after an interview. */
  done: { date: string; hired: boolean } | null;
  cancelled: boolean;
  /** Why the professional cancelled, for the cancellation notice. */
  cancel_reason: string | null;
  rating: { value: number } | null;
  /** The rating came with explanations or a text. */
  rating_detail: boolean;
  /** The professional is on the establishment's block list. */
  blacklist: boolean;
  /** The latest change of the working day the establishment asked for, with its answer. */
  job_update?: JobUpdate | null;
  /** The fee after a change, as decimal text. */
  comissions_update?: string | null;
  /** The booking's insurance certificate. */
  insurance?: { url: string } | null;
}

/** A change of a booking's working day; `answer` is null until the professional answers. */
export interface JobUpdate {
  start_date: string;
  end_date: string;
  /** The value asked for with the change, as decimal text. */
  value?: string;
  answer: { accepted: boolean } | null;
}

export interface Favorite {
  pk: number;
  establishment: number;
  worker: number;
}

export interface Role {
  pk: number;
  name: string;
  /** Decimal text. */
  minimum: string;
  values: { workload: number; value: string }[];
}

export interface RecurrenceConfig {
  worker_recurrence_type: 'monthly' | 'weekly';
  worker_times_per_month: number;
  worker_times_per_week: number;
  worker_interval_between_jobs: number;
  worker_interval_between_recurrences: number;
}

export interface JobsSettings {
  interval_by_job_duration: { job_duration: [number, number]; interval: number }[];
  /** A percentage, as decimal text. */
  establishment_comission: string;
  max_value_per_hour: string;
  min_total_time: number;
  /** Hours ahead within which an interview may be set. */
  scheduled_ceiling: number;
  /** The success fee of an interview hire, in percent. */
  interview_value: number;
}

export interface ExperienceTime {
  pk: number;
  __str__: string;
}

/** A state with its cities, as the place filters list them. */
export interface StateRecord {
  pk: number;
  uf: string;
  city_set: { pk: number; name: string }[];
}

export interface Reason {
  pk: number;
  name: string;
}

/** An open chat of an establishment with a professional; no room until one is asked for. */
export interface Chat {
  pk: number;
  establishment: number;
  worker: number;
  room: { name: string; messages_amount_worker: number } | null;
}

/** A report on a booking: an absence or a complaint. */
export interface JobReport {
  pk: number;
  account: number;
  offer: number;
  reason: number | null;
  text: string;
  time: number;
}

/** One message of a chat room; `room` is the room's name. */
export interface ChatMessageRecord {
  pk: number;
  room: string;
  message: string;
  user_type: 'establishment' | 'worker';
  timestamp: string;
  read: boolean;
}

/** What the establishment said when it cancelled a booking. */
export interface Cancellation {
  pk: number;
  offer: number;
  cause: string;
  reason: number | null;
  text: string;
  time: number;
}

/** A booking closed with the establishment's rating. */
export interface JobRating {
  pk: number;
  offer: number;
  text: string;
  options: { option: number; value: number }[];
  explanations: number[];
  time: number;
}

/** The marketplace asked to call a booked professional. */
export interface CallRequest {
  pk: number;
  offer: number;
  reason: number;
  time: number;
}

/** A registration form page made for a booked professional. */
export interface RegistrationTicket {
  uuid: string;
  offer: number;
  worker: number;
  reason: number | null;
  other_reason: string | null;
}

/** The reason lists of the job follow-up. */
export interface FollowUpReasons {
  cancellation: { pre_job: Reason[]; on_job: Reason[] };
  /** Complaints about a booked professional. */
  complaint: Reason[];
  calling: Reason[];
  /** Why the master rejects a sub-account's job. */
  unapproval: Reason[];
  ratingOptions: Reason[];
  ratingExplanations: {
    one: Reason[];
    two: Reason[];
    three: Reason[];
    four: Reason[];
    five: Reason[];
  };
}

/** One movement of an establishment's wallet: a row of its statement. */
export interface WalletMovement {
  pk: number;
  establishment: number;
  content_str: string;
  object_id: number | null;
  created_at: string;
  /** Signed decimal text; below zero is money out. */
  value: string;
}

export interface CreditPack {
  pk: number;
  credits: number;
  price: string;
}

/** A request to add credit; a bank slip stays unpaid (the sandbox e-mails nothing). */
export interface CreditRequestRecord {
  pk: number;
  establishment: number;
  value: string;
  payment_kind: 'credit_card' | 'bank_slip';
  credit_pack: number | null;
  paid: boolean;
  time: number;
}

/** A bank-transfer receipt waiting for the finance team. */
export interface TransferReceipt {
  pk: number;
  establishment: number;
  value: string;
  credit_pack: number | null;
  image: { filename: string; mimetype: string; bytes: number };
  /** The form's parts in the order they came. */
  parts: string[];
  time: number;
}

export interface Plan {
  pk: number;
  total: number;
  trial: number;
  interval: string;
  more_info: string;
  producttoplan_set: {
    product: {
      name: string;
      image: string;
      producttoitem_set: { name: string; description?: string }[];
    };
  }[];
}

export interface CardCompany {
  pk: number;
  name: string;
  /** A media path. */
  image: string;
  code: string;
}

export interface SubscriptionRecord {
  pk: number;
  establishment: number;
  plan: number;
  status: string;
  total: string;
  coupon_code: string | null;
  payment_method: 'credit_card' | 'bank_slip';
  created_at: string;
  cancellation: { valid_until: string } | null;
}

/** A card the stand-in billing provider has tokenised: nothing of it but what a receipt shows. */
export interface TokenisedCard {
  holder_name: string;
  card_number_first_six: string;
  card_number_last_four: string;
  payment_company_code: string;
  /** Spent once it is saved as a payment profile or pays a subscription. */
  used: boolean;
}

/** A place of the places stand-in: what its suggestions and details answer. */
export interface Place {
  place_id: string;
  main_text: string;
  secondary_text: string;
  address_components: { long_name: string; short_name: string; types: string[] }[];
  location: { lat: number; lng: number };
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

export interface RecoveryCode {
  code: string;
  expiresAt: number;
}

export interface ErrorLog {
  pk: number;
  account: number | null;
  time: number;
  body: unknown;
}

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

export function accountByEmail(state: SandboxState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((account) => account.email.toLowerCase() === wanted);
}

export function isManager(account: Account): boolean {
  return account.account_type === 'supervisor' || account.account_type === 'adm';
}

/** The grant a sign-in of this account starts with: a manager acts for no unit until one is chosen. */
export function defaultGrant(state: SandboxState, account: Account): Grant {
  if (isManager(account)) return { accountId: account.pk, relationId: null };
  const relation = state.relations.find((item) => item.account === account.pk);
  return { accountId: account.pk, relationId: relation ? relation.pk : null };
}
