import { placeholderScreen } from '@/core/navigation';
import type { NavigatorSpec } from '@/core/navigation';

import { BlacklistScreen } from './BlacklistScreen';
import { FavoritesList } from './FavoritesList';

/** The establishment's pool of professionals. */
export const favoriteStackSpec: NavigatorSpec = {
  name: 'FavoriteStack',
  routes: [
    { name: 'FavoritesList', component: FavoritesList },
    { name: 'BlacklistScreen', component: BlacklistScreen },
    { name: 'ProfileScreen', component: placeholderScreen('ProfileScreen') },
    { name: 'SuggestionsPro', component: placeholderScreen('SuggestionsPro') },
  ],
};
