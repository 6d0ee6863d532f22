import './translationSetup';

export { translator } from './translator';
export { AVAILABLE_LANGUAGES, languageReady } from './translationSetup';
export type { TranslationKey } from './keys';
export { useTranslation } from 'react-i18next';
