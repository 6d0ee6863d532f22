import createIconSet from '@expo/vector-icons/createIconSet';

import antDesign from '@/assets/fonts/icons/AntDesign.json';
import feather from '@/assets/fonts/icons/Feather.json';
import fontAwesome from '@/assets/fonts/icons/FontAwesome.json';
import materialCommunity from '@/assets/fonts/icons/MaterialCommunityIcons.json';

/**
 * The icon sets, each cut down to the glyphs the app names (`npm run fonts` makes the fonts and
 * their maps), under the family names of the full sets. The bundler hands these out for every
 * import of a full set (metro.config.js), so no full font ships: the general one alone is 1.3 MB.
 */
export const MaterialCommunityIcons = createIconSet(
  materialCommunity,
  'material-community',
  require('@/assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
export const Feather = createIconSet(
  feather,
  'feather',
  require('@/assets/fonts/icons/Feather.ttf'),
);
export const FontAwesome = createIconSet(
  fontAwesome,
  'FontAwesome',
  require('@/assets/fonts/icons/FontAwesome.ttf'),
);
export const AntDesign = createIconSet(
  antDesign,
  'anticon',
  require('@/assets/fonts/icons/AntDesign.ttf'),
);
