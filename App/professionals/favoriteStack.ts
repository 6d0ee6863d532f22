import { placeholderScreen } from '@/core/navigation';
import type { NavigatorSpec } from '@/core/navigation';

import { ProfileScreen } from './ProfileScreen';
import { SuggestionsPro } from './SuggestionsPro';

/** The establishment's pool of professionals. */
export const favoriteStackSpec: NavigatorSpec = {
  name: 'FavoriteStack',
  routes: [
    { name: 'FavoritesList', component: placeholderScreen('FavoritesList') },
    { name: 'BlacklistScreen', component: placeholderScreen('BlacklistScreen') },
    { name: 'ProfileScreen', component: ProfileScreen },
    { name: 'SuggestionsPro', component: SuggestionsPro },
  ],
};
