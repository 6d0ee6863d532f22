import './translationSetup';

export { translator } from './translator';
export { AVAILABLE_LANGUAGES, languageReady } from './translationSetup';
export type { LanguageCode } from './translationSetup';
export { useTranslation, withTranslation } from 'react-i18next';
