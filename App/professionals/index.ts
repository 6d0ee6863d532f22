export { favoriteStackSpec } from './favoriteStack';
export { addFavorite, deleteFavorite } from './favoritesService';
export type * from './types';
