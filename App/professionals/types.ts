import type { WorkerUser } from '@/core/records';
import type { SuggestedWorker } from '@/core/utils';

/** Suggested professionals of one role. */
export interface SuggestionGroup {
  role: string;
  pros: SuggestedWorker[];
}

/** Value of slice `recommendedWorkers` once the home has loaded the suggestions. */
export interface RecommendedWorkers {
  dataRecommendedPro?: SuggestionGroup[];
  listPro: SuggestedWorker[];
}

/** What a profile is opened for: at least the professional's key. */
export interface ProfileSubject {
  worker: { pk: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** What the profile hands back when its heart is pressed: the professional and the flag before. */
export interface FavoriteToggle {
  worker: { pk: number; [field: string]: unknown };
  favorite: boolean;
}

/** A professional as a pool entry or a block carries it. */
export interface PoolWorker {
  pk: number;
  user: WorkerUser;
  [field: string]: unknown;
}

/** One professional of the establishment's pool. */
export interface PoolEntry {
  /** The entry's own key: the list key and what a removal from the pool goes by. */
  pk: number;
  /** "OK" for a verified professional. */
  status: string;
  favorite: boolean;
  worker: PoolWorker;
  [field: string]: unknown;
}

/** One blocked professional. */
export interface BlacklistEntry {
  pk: number;
  worker: PoolWorker & {
    /** Decimal text; null when not yet rated. */
    rating: string | number | null;
  };
  [field: string]: unknown;
}

/** A professional's public profile. */
export interface WorkerProfile {
  favorite: boolean;
  worker: {
    pk: number;
    rating: string | number | null;
    languages: { name: string; [field: string]: unknown }[];
    clothing_size: string | null;
    jobsdone: number | null;
    vorlane_time: string | number | null;
    courses: string[];
    about: string;
    photos: { image: string; [field: string]: unknown }[];
    compliments: { text: string; [field: string]: unknown }[];
    user: WorkerUser;
    [field: string]: unknown;
  };
}

/** The pool's server-side filters, each as the picker holds it ("" when not set). */
export interface PoolFilters {
  search: string;
  role: string;
  state: string;
  city: string;
  neighb: string;
  /** "", "true" (favourites only) or "false" (the others only). */
  favorite: '' | 'true' | 'false';
}

/** One of the establishments where a professional worked last. */
export interface LastEstablishment {
  trading_name: string;
  /** A full picture address. */
  image: string;
  [field: string]: unknown;
}

export interface LastEstablishmentsAnswer {
  results: LastEstablishment[];
  [field: string]: unknown;
}
