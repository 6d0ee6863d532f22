import { setMainReducer, type AppThunk } from '@/core/store';
import type { AuthToken } from '@/core/types';


import { groupSuggestions } from './suggestionGroups';
import { GetListFiltersRecommended, GetListRecommendedPro } from './suggestionsService';
import type { RecommendedWorkers } from './types';

/** The suggestions grouped by role, or null when either answer is missing. */
async function fetchSuggestions(
  token: AuthToken,
  establishment: number | string,
): Promise<Required<RecommendedWorkers> | null> {
  const suggestions = await GetListRecommendedPro(token, establishment);
  const filters = await GetListFiltersRecommended(token, establishment);
  if (!suggestions || !filters || !Array.isArray(suggestions.results)) return null;
  const roles = Array.isArray(filters.roles) ? filters.roles : [];
  return {
    dataRecommendedPro: groupSuggestions(suggestions.results, roles),
    listPro: suggestions.results,
  };
}

/**
 * Loads the day's suggestions into slice `recommendedWorkers` and gives them; null when either
 * answer is missing, and the slice keeps what it held.
 */
export function loadRecommendedWorkers(
  token: AuthToken,
  establishment: number | string,
): AppThunk<Promise<Required<RecommendedWorkers> | null>> {
  return (dispatch) =>
    fetchSuggestions(token, establishment).then((found) => {
      if (found) dispatch(setMainReducer(found, 'recommendedWorkers'));
      return found;
    });
}
