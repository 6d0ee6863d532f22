// What an import of the full set gets (metro.config.js).
export { FontAwesome as default } from './index';
