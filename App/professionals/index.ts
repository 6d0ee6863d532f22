export { favoriteStackSpec } from './favoriteStack';
