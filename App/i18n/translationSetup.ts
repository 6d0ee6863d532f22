// Hermes has no Intl.PluralRules, which i18next needs: the polyfill must load first.
import 'intl-pluralrules';

import type { LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { config } from '@/core/config';
import { storageKeys } from '@/core/storageKeys';
import { deviceLanguages as readDeviceLanguages } from '@/platform/deviceLanguages';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { deviceStorage } from '@/platform/storage';

import en from './resources/en.json';
import es from './resources/es.json';
import pt from './resources/pt.json';
import { translator } from './translator';

export type LanguageCode = 'en' | 'es' | 'pt';

const LANGUAGE_STORAGE_KEY = storageKeys.language;

/** Language code to its resource, also handed to the translator as its resources. */
export const AVAILABLE_LANGUAGES = { en, es, pt } as const;

const CODES: readonly LanguageCode[] = ['en', 'es', 'pt'];

function asLanguageCode(value: string | null | undefined): LanguageCode | undefined {
  const code = value?.split(/[-_]/)[0]?.toLowerCase();
  return CODES.find((known) => known === code);
}

/**
 * The device's first preferred language that we have wins; else the language stored at an
 * earlier start; else English. Device entries may be bare codes ("pt") or tags ("pt-BR").
 */
export function chooseLanguage(
  deviceLanguages: readonly (string | null | undefined)[],
  stored: string | null | undefined,
): LanguageCode {
  for (const language of deviceLanguages) {
    const code = asLanguageCode(language);
    if (code) return code;
  }
  // Only our own codes count: anything else would leave every text without a resource.
  return CODES.find((known) => known === stored) ?? 'en';
}

// Taken once, at load: a change of the device's language applies from the next start.
const deviceLanguages = readDeviceLanguages();

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await deviceStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    // A failed read counts as nothing stored, so that a language is still chosen.
    return null;
  }
}

const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(callback) {
    void readStoredLanguage().then((stored) => callback(chooseLanguage(deviceLanguages, stored)));
  },
  cacheUserLanguage(code: string) {
    deviceStorage.setItem(LANGUAGE_STORAGE_KEY, code).catch(() => {
      // Not worth the user's attention: the next start chooses again.
    });
  },
};

// The Portuguese texts are Brazilian, whichever Portuguese the device asked for.
const LANGUAGE_TAGS: Record<LanguageCode, string> = { en: 'en', es: 'es', pt: 'pt-BR' };

translator.on('languageChanged', (language) => {
  const code = asLanguageCode(language);
  if (code) setDocumentLanguage(LANGUAGE_TAGS[code]);
});

/** Resolves with the language in force once the translator has set it. */
export const languageReady: Promise<LanguageCode> = translator
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: AVAILABLE_LANGUAGES,
    ns: Object.keys(pt),
    defaultNS: 'common',
    nsSeparator: ':',
    fallbackLng: false,
    interpolation: {
      escapeValue: false,
      // Texts that carry settings get them here, so the build's values never sit in the catalogue.
      defaultVariables: {
        SUPPORT_EMAIL: config.SUPPORT_EMAIL,
        SUPPORT_EMAIL_ARGENTINA: config.SUPPORT_EMAIL_ARGENTINA,
        STORE_LINK: config.STORE_LINK,
      },
    },
    react: { useSuspense: false },
  })
  .then(() => asLanguageCode(translator.language) ?? 'en');
