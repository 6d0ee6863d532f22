export { AgendaProfileScreen } from './AgendaProfileScreen';
export { favoriteStackSpec } from './favoriteStack';
export { addBlacklist, addFavorite, deleteFavorite } from './favoritesService';
export { ProfileScreen } from './ProfileScreen';
export { SuggestionsPro } from './SuggestionsPro';
export type * from './types';
export { loadRecommendedWorkers } from './recommendedWorkers';
