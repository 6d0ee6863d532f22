// What an import of the full set gets (metro.config.js).
export { MaterialCommunityIcons as default } from './index';
