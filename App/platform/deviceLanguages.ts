import { getLocales } from 'expo-localization';

/** The device's preferred languages, best first, as codes ("pt") or tags ("pt-BR"). */
export function deviceLanguages(): string[] {
  try {
    return getLocales().map((locale) => locale.languageCode ?? locale.languageTag);
  } catch {
    return [];
  }
}
