export { AgendaProfileScreen } from './AgendaProfileScreen';
export { favoriteStackSpec } from './favoriteStack';
export {
  addBlacklist,
  addFavorite,
  deleteBlacklist,
  deleteFavorite,
  deletePoolWorker,
  getBlacklist,
  getFavorites,
  getLastEstabs,
  getWorker,
  getWorkerBase,
} from './favoritesService';
export { ProfileScreen } from './ProfileScreen';
export { SuggestionsPro } from './SuggestionsPro';
export { trackAccessWorkerProfile } from './suggestionsService';
export type * from './types';
export { workerPictureUrl } from './workerPicture';
export { loadRecommendedWorkers } from './recommendedWorkers';
export { groupSuggestions } from './suggestionGroups';
