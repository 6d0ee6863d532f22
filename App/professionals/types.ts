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
