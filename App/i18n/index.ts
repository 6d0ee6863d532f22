import './translationSetup';

export { translator } from './translator';
export { AVAILABLE_LANGUAGES, languageReady } from './translationSetup';
export type { LanguageCode } from './translationSetup';
export { knownKey } from './keys';
export type { TranslationKey } from './keys';
export { useTranslation, withTranslation } from 'react-i18next';
export type { WithTranslation } from 'react-i18next';
