import type { SuggestedWorker } from '../core/utils/types';

/** Value of slice `recommendedWorkers` once the home has loaded the suggestions. */
export interface RecommendedWorkers {
  listPro: SuggestedWorker[];
  [field: string]: unknown;
}
