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
