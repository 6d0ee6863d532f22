/*
 * Checks which language the app starts in, first through chooseLanguage alone and then through the
 * whole set-up. The set-up reads the device languages and begins its work while it loads, so each
 * start needs a fresh module registry, with device and storage prepared beforehand. Results are
 * read once languageReady has resolved.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import { chooseLanguage } from './translationSetup';

type Locale = { languageTag: string; languageCode: string | null };

/**
 * Read at each getLocales call, so start can change it between loads. Jest moves mock factories
 * above the imports and lets them use outer variables only when the name begins with "mock".
 */
let mockLocales: Locale[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

const mockSetDocumentLanguage = jest.fn();
jest.mock('@/platform/documentLanguage', () => ({
  // The arrow function puts off the lookup of the mock until a call is made. Every fresh registry
  // reports to this same mock, so calls can be counted from outside.
  setDocumentLanguage: (tag: string) => mockSetDocumentLanguage(tag),
}));

describe('chooseLanguage', () => {
  // Device order beats the stored choice: 'en-US' before 'pt-BR' with 'pt' stored gives 'en'. A
  // stored 'fr' is none of our codes and falls through to English.
  it.each([
    [['pt-BR'], null, 'pt'],
    [['pt-PT'], null, 'pt'],
    [['es-AR'], null, 'es'],
    [['en-GB'], null, 'en'],
    [['fr-FR'], 'es', 'es'],
    [['fr-FR'], null, 'en'],
    [['fr-FR'], '', 'en'],
    [['fr-FR', 'es-MX'], null, 'es'],
    [['de-DE'], 'pt', 'pt'],
    [['en-US', 'pt-BR'], 'pt', 'en'],
    [['pt_BR'], null, 'pt'],
    [['PT'], null, 'pt'],
    [[], 'es', 'es'],
    [[null, 'es'], null, 'es'],
    [['fr-FR'], 'fr', 'en'],
  ])('device %j, stored %j gives %s', (device, stored, expected) => {
    expect(chooseLanguage(device, stored)).toBe(expected);
  });
});

type Storage = typeof AsyncStorageModule;

/** Loads the set-up afresh, as a new start of the app would. */
async function start(
  deviceTags: string[],
  prepare: (storage: Storage) => void | Promise<void> = () => undefined,
) {
  // Must be set before the set-up is required, which takes the device languages once. 'es-MX' gets
  // the language code 'es'.
  mockLocales = deviceTags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] }));
  let storage!: Storage;
  let setup!: typeof import('./translationSetup');
  let translator!: typeof import('./translator').translator;
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry per start */
    const storageModule = require('@react-native-async-storage/async-storage');
    // Required inside the fresh registry so that the test and the set-up share one storage object;
    // the type import at the top loads nothing. The fallback covers a module without a default
    // export.
    storage = storageModule.default ?? storageModule;
    await storage.clear();
    // Awaited before the set-up loads, because loading it already starts the read of the stored
    // language.
    await prepare(storage);
    setup = require('./translationSetup');
    translator = require('./translator').translator;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const language = await setup.languageReady;
  return { language, translator, storage };
}

describe('language set at start', () => {
  it.each<[string, string[], string | undefined, string]>([
    ['the device language when it is one of ours', ['pt-PT'], 'es', 'pt'],
    ['the first of the device languages that matches', ['fr-FR', 'es-MX'], undefined, 'es'],
    ['the stored language when the device has none of ours', ['de-DE'], 'pt', 'pt'],
    ['English with nothing stored', ['fr-FR'], undefined, 'en'],
  ])('is %s', async (_, device, stored, expected) => {
    const { language, translator, storage } = await start(device, async (s) => {
      if (stored !== undefined) await s.setItem('APP_LANG', stored);
    });
    expect(language).toBe(expected);
    expect(translator.language).toBe(expected);
    expect(translator.t('locate:locate')).toBe(expected);
    // The chosen language is also written back: in the first row the stored 'es' ends as 'pt'.
    expect(await storage.getItem('APP_LANG')).toBe(expected);
  });

  it('shows the Brazilian texts for Portuguese of Portugal', async () => {
    const { translator } = await start(['pt-PT']);
    expect(translator.t('alerts:error')).toBe('Erro');
    expect(translator.t('common:currency_symbols')).toBe('R$ ');
  });

  it('names the language in force to the page, and then each change', async () => {
    // Earlier starts called the same mock, so their calls are dropped before counting.
    mockSetDocumentLanguage.mockClear();
    const { translator } = await start(['pt-PT']);
    expect(mockSetDocumentLanguage.mock.calls).toEqual([['pt-BR']]);
    await translator.changeLanguage('es');
    await translator.changeLanguage('en');
    expect(mockSetDocumentLanguage.mock.calls).toEqual([['pt-BR'], ['es'], ['en']]);
  });

  it('treats a failed read of the stored language as nothing stored', async () => {
    const { language, storage } = await start(['fr-FR'], (s) => {
      // Only the first read fails, the one made by the set-up; the getItem in the assertion below
      // reaches the real storage again.
      jest.spyOn(s, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    });
    expect(language).toBe('en');
    expect(await storage.getItem('APP_LANG')).toBe('en');
  });

  it('still sets the language when storing it fails', async () => {
    const { language, translator } = await start(['es-AR'], (s) => {
      // The detector swallows this rejection, so the language stays in force for this run although
      // nothing was stored.
      jest.spyOn(s, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    });
    expect(language).toBe('es');
    expect(translator.t('alerts:error')).toBe('Error');
  });
});
