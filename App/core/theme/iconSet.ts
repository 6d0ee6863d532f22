import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/fonts/icons/MaterialCommunityIcons.json';

/**
 * The general icon set, cut down to the glyphs the app names (`npm run icons` makes the font
 * and its map). The bundler hands it out for every import of the full set (metro.config.js),
 * so the full font, 1.3 MB, never ships.
 */
const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'material-community',
  require('@/assets/fonts/icons/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
