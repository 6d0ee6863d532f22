import type { AuthToken } from '@/core/types';

/** A decimal that may arrive as a number or as text with "." as the decimal point. */
export type Decimal = number | string;

/** One role of professionals; jobs carry their role by `name`. */
export interface Role {
  pk: number;
  name: string;
}

export interface RolesAnswer {
  roles: Role[];
}

/** The hourly reference values of one role; an empty `results` stands for 8 h at `minimum`. */
export interface RoleValues {
  results: { workload: number; value: Decimal }[];
  minimum: Decimal;
}

/** The marketplace's limits for job requests. */
export interface JobsSettings {
  /** Rest interval (minutes) by job length (minutes, [lower, upper]); the last upper is open. */
  interval_by_job_duration: { job_duration: [number, number]; interval: number }[];
  /** A percentage of the amount offered. */
  establishment_comission: Decimal;
  max_value_per_hour: Decimal;
  /** Minutes. */
  min_total_time: number;
  /** Hours ahead within which an interview may be set. */
  scheduled_ceiling?: number | null;
  /** The success fee of an interview hire, in percent. */
  interview_value?: Decimal;
}

/** The establishment's calendar rules for the dates of one request. */
export interface RecurrenceConfig {
  worker_recurrence_type: 'monthly' | 'weekly' | string;
  worker_times_per_month: number;
  worker_times_per_week: number;
  worker_interval_between_jobs: number;
  worker_interval_between_recurrences: number;
}

/** One experience band: `pk` is sent as the filter, `__str__` is shown. */
export interface ExperienceTime {
  pk: number;
  __str__: string;
}

export interface StateEntry {
  pk: number;
  uf: string;
}

export interface CityEntry {
  pk: number;
  name: string;
}

export interface StatesAnswer {
  results: StateEntry[];
}

/** One state's answer: its cities. */
export interface StateCitiesAnswer {
  city_set: CityEntry[];
  [field: string]: unknown;
}

/** One favourite professional of the establishment. */
export interface FavoriteEntry {
  worker: {
    pk: number;
    user: { first_name: string; last_name: string; picture: string };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The answer of the lists that come whole. */
export interface ResultsAnswer<T> {
  results: T[];
}

/** One date slot of a job; date-times in UTC ISO 8601 with milliseconds and "Z". */
export interface JobDate {
  start_date: string;
  end_date: string;
  start_interval?: string;
  end_interval?: string;
  start_date_tz?: string;
  end_date_tz?: string;
  [field: string]: unknown;
}

/**
 * One search, as the searches poll and the finished-searches pages carry it; fields not named
 * here travel unchanged into a duplicate.
 */
export interface JobInSearch {
  pk: number;
  read: boolean;
  role: string;
  interview: boolean;
  /** When the search was created. */
  date: string;
  start_date?: string;
  end_date?: string;
  dates: JobDate[];
  /** Decimal text with "." as the decimal point. */
  value?: string;
  worker_amount?: number;
  /** How many professionals the request named. */
  workers: number;
  noorder: boolean;
  progress: { current: number };
  jobsearchdone: boolean;
  /** For an ended search: true when it finished, false when it was cancelled. */
  active: boolean;
  is_in_operating_location: boolean;
  duplicate_of_offer_id: number | null;
  duplicate_of: number | null;
  /** Null while the master account has not approved the job. */
  approval: null | Record<string, unknown>;
  /** In a search addressed to favourites. */
  favorite?: { user: { picture: string; first_name: string; [field: string]: unknown } };
  [field: string]: unknown;
}

/**
 * Value of slice `newJob`: false, true (the wizard opens empty), or a record the wizard starts
 * from (a job to duplicate, a draft from a cancelled booking, the wizard's saved state).
 */
export type NewJobValue = boolean | Record<string, unknown>;

/** How the interview wizard is opened by name: blank, for a favourite, or with a job. */
export interface InterviewOpeningParams {
  newJob?: unknown;
  favorite?: WizardFavorite;
  favorites?: unknown[];
}

export type InterviewOpeningValue = boolean | InterviewOpeningParams;

/**
 * The wizard's pre-fill after a booked professional cancelled: the cancelled job again, for one
 * professional. `value` carries the currency symbol; the job's fields the wizard reads without
 * a guard (`dates`, `filters`, `reasons`, `worker_amount`) are there too.
 */
export type CancelledJobDraft = {
  role: string;
  quantity: '1';
  start_date: Date | null;
  end_date: Date | null;
  value: string;
  description: string;
  languages: unknown[];
  sex: string | null;
  worker_amount: 1;
  dates: { start_date: string; end_date: string }[];
  filters: { sex: string | null };
  reasons: Record<string, never>;
};

/** A request wizard's whole state, kept while the user adds an address; it has a `step`. */
export interface WizardSavedState {
  step: number;
  [field: string]: unknown;
}

/** A job requested by a sub-account; `approval` is null while the master has not decided. */
export interface JobToApprove {
  pk: number;
  approval: null | { approved: boolean };
  department_requester: string;
  role: string;
  interview: boolean;
  date: string;
  dates: JobDate[];
  /** When present, shown in place of the date list. */
  start_date_tz?: string;
  end_date_tz?: string;
  /** "m", "f", anything else for either. */
  sex: string;
  /** Offered to each professional. */
  value: Decimal;
  worker_amount: number;
  description: string | null;
  /** An amount of money for one professional, not a percentage. */
  comissions: { establishment_comission: Decimal };
  [field: string]: unknown;
}

/** The change of a booking's end and value. */
export interface OfferUpdateRequest {
  offer: number;
  /** Unchanged. */
  start_date: string;
  end_date: string;
  /** Decimal text with "." as the decimal point. */
  value: string;
}

/** The body of a job request. */
export interface JobRequest {
  role: string;
  value: number;
  description: string | null;
  meal: boolean;
  reason: number;
  reasons: { full_reason: string; reason: number };
  worker_amount: number | string;
  filters: Record<string, unknown>;
  look_for: string | null;
  interview?: boolean;
  opportunities?: number;
  address?: number;
  workers?: number[];
  dates: JobDate[];
  worker_is_suggestion?: boolean;
}

/** What a successful request hands the searches screen. */
/** What checking a coupon for a job gives. */
export interface CouponTerms {
  type: string;
  value: number | string;
  [field: string]: unknown;
}

export type FavoritesChoice = 'include' | 'remove' | 'only';

/** The request of an interview process, paid with interview credits. */
export interface InterviewRequest {
  role: string | null;
  value: number;
  include_favorites: true;
  payment_kind: 'credits';
  description: string | null;
  languages: string[];
  start_date: string | null;
  end_date: string | null;
  worker_amount: number;
  favorites: FavoritesChoice | unknown[];
  interview: true;
  opportunities: number;
  address?: number | string;
  sex?: string | null;
  favorite?: unknown;
  coupon?: string | null;
}

export interface JobRequestResult {
  /** The new job's `is_in_operating_location`. */
  data: boolean;
  pk: number;
  token: AuthToken;
}

/**
 * What the request wizard hands its host when it closes: 0 when the user closed it or left it
 * for the address list, the accepted request's result after a success.
 */
/**
 * How the request wizard closed: 0 without a request; status 1 with the new job; status 2 when
 * the request went out but its answer could not be read (the job may exist: the searches show).
 */
export type WizardCloseResult = 0 | { status: 1; data: JobRequestResult } | { status: 2 };

/** The professional a request is addressed to, when it starts from a favourite. */
export interface WizardFavorite {
  worker: number;
  role: unknown;
}

/** What `requestJob` resolves to on success. */
export type JobRequestAnswer = [{ status: 1 }, JobRequestResult];

/** A booking's start record; an answer with `pk` is a start. */
export interface OfferStart {
  pk: number;
  [field: string]: unknown;
}

/** The person part of a professional, as the home's cards show it. */
export interface CardWorkerUser {
  picture: string;
  first_name: string;
  last_name?: string;
  [field: string]: unknown;
}

/** One open chat of the establishment with a professional (element of slice `unreadChats`). */
export interface ActiveChat {
  /** Without a `room`, the key by which the conversation asks the server for one. */
  pk: number;
  worker: {
    rating: number | null;
    user: CardWorkerUser & { last_name: string };
    [field: string]: unknown;
  };
  room: {
    /** The room's id in the chat server's addresses. */
    name: string;
    establishment_uuid: string;
    /** The professional's messages not read yet. */
    messages_amount_worker: number;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** The answer of the chat-messages check. */
export interface ChatMessagesCheck {
  rooms: unknown;
  [field: string]: unknown;
}

/** Answer of a booking's agreement call. */
export interface OfferAgreement {
  /** The contract PDF. */
  doc_url?: string;
}

/** A booking whose job starts soon: the rows of the absence report. */
export interface OfferCloseToStart {
  pk: number;
  worker: { user: CardWorkerUser & { last_name: string }; [field: string]: unknown };
  [field: string]: unknown;
}

/** A job of the day, as the box of today's jobs lists it; handed whole to its offer list. */
export interface TodayJob {
  pk: number;
  interview: boolean;
  role: string;
  start_date?: string | null;
  dates?: { start_date: string; end_date?: string }[];
  [field: string]: unknown;
}

/** A job a professional accepted, as the accepted-offer card shows it. */
export interface AcceptedOffer {
  worker: { user: CardWorkerUser; [field: string]: unknown };
  role: string;
  start_date?: string | null;
  dates?: { start_date: string; end_date?: string }[];
  total_value: string;
  value: string;
  [field: string]: unknown;
}
