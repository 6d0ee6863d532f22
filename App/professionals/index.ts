export { favoriteStackSpec } from './favoriteStack';
export { addFavorite } from './favoritesService';
export type * from './types';
