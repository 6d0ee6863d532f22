import type { AuthToken } from '@/core/types';

/** One date slot of a job. */
export interface JobDate {
  start_date: string;
  end_date: string;
  start_date_tz?: string;
  end_date_tz?: string;
  [field: string]: unknown;
}

/** One search, as the searches poll and the finished-searches pages carry it. */
export interface JobInSearch {
  pk: number;
  read: boolean;
  role: string;
  interview: boolean;
  date: string;
  start_date?: string;
  dates: JobDate[];
  workers: number;
  noorder: boolean;
  progress: { current: number };
  jobsearchdone: boolean;
  active: boolean;
  is_in_operating_location: boolean;
  duplicate_of_offer_id: number | null;
  duplicate_of: number | null;
  approval: null | Record<string, unknown>;
}

/**
 * Value of slice `newJob`: false, true (the wizard opens empty), or a record the wizard starts
 * from (a job to duplicate, a draft from a cancelled booking, the wizard's saved state).
 */
export type NewJobValue = boolean | Record<string, unknown>;

/** Slice `jobs`, once written, holds one record; until then it is the initial empty list. */
export interface JobsRecord {
  jobs: unknown[];
  days: { day: string; show: boolean }[];
}

/** What an "offer_cancelled" notification carries: the home shows it as a card. */
export interface CancelledOfferNotice {
  offer: { worker: { user: { picture: string; first_name: string } } };
  reason: string;
  job: {
    role: string;
    start_date?: string;
    end_date?: string;
    dates: { start_date: string; end_date: string }[];
    value: string;
    description: string;
    languages?: unknown[];
    eliminatory?: { sex?: string | null };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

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

/** What a successful request hands the searches screen. */
export interface JobRequestResult {
  /** The new job's `is_in_operating_location`. */
  data: boolean;
  pk: number;
  token: AuthToken;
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
