export { favoriteStackSpec } from './favoriteStack';
export {
  addBlacklist,
  addFavorite,
  deleteBlacklist,
  deleteFavorite,
  deletePoolWorker,
  getBlacklist,
  getFavorites,
  getWorker,
  getWorkerBase,
} from './favoritesService';
export type * from './types';
export { workerPictureUrl } from './workerPicture';
