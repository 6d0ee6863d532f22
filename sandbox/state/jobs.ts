/** Job requests (the searches) and the settings and values they are checked against. */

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

export interface Role {
  pk: number;
  name: string;
  /** Decimal text. */
  minimum: string;
  values: { workload: number; value: string }[];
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
