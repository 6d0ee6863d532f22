export { favoriteStackSpec } from './favoriteStack';
export { addBlacklist, addFavorite, deleteFavorite } from './favoritesService';
export type * from './types';
