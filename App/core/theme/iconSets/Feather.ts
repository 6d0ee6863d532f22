// What an import of the full set gets (metro.config.js).
export { Feather as default } from './index';
