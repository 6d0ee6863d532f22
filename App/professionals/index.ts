export { AgendaProfileScreen } from './AgendaProfileScreen';
export { favoriteStackSpec } from './favoriteStack';
export { addFavorite, deleteFavorite } from './favoritesService';
export { ProfileScreen } from './ProfileScreen';
export { SuggestionsPro } from './SuggestionsPro';
export { trackAccessWorkerProfile } from './suggestionsService';
export type * from './types';
