import { createInstance } from 'i18next';

/**
 * The app's one translator. Code outside components calls `translator.t("ns:key", values)`;
 * components get the same lookup through `useTranslation` / `withTranslation`.
 */
export const translator = createInstance();
