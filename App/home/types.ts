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
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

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

/**
 * What the request wizard hands its host when it closes: 0 when the user closed it, nothing
 * when it was left for the address list, the accepted request's result after a success.
 */
export type WizardCloseResult = 0 | undefined | { status: 1; data: JobRequestResult };

/** The professional a request is addressed to, when it starts from a favourite. */
export interface WizardFavorite {
  worker: number;
  role: unknown;
}
