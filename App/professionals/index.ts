export { favoriteStackSpec } from './favoriteStack';
export type * from './types';
