import type { NavigatorSpec } from '@/core/navigation';

import { BlacklistScreen } from './BlacklistScreen';
import { FavoritesList } from './FavoritesList';
import { FavoritesTabs } from './FavoritesTabs';
import { ProfileScreen } from './ProfileScreen';
import { SuggestionsPro } from './SuggestionsPro';

/** The establishment's pool of professionals. */
export const favoriteStackSpec: NavigatorSpec = {
  name: 'FavoriteStack',
  routes: [
    { name: 'FavoritesList', component: FavoritesList },
    { name: 'BlacklistScreen', component: BlacklistScreen },
    { name: 'ProfileScreen', component: ProfileScreen },
    { name: 'SuggestionsPro', component: SuggestionsPro },
    // The pool and the block list as tabs: no control opens it, it opens by name.
    { name: 'FavoritesTabs', component: FavoritesTabs },
  ],
};
