// What an import of the full set gets (metro.config.js).
export { AntDesign as default } from './index';
