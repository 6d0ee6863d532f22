/*
 * Holds the three language resources to one another and checks what the translator makes of them.
 * The first suite reads the resource objects directly, walking a key list taken from Portuguese.
 * The two later suites go through the translator, so each waits for languageReady before its first
 * lookup. Lookups that expect a fixed text use getFixedT and do not depend on the language chosen
 * at start; the component tests compare with whatever language is in force. The last suite is
 * checked by the compiler as well as at run time.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { config } from '@/core/config';


import {
  AVAILABLE_LANGUAGES,
  languageReady,
  translator,
  useTranslation,
  type TranslationKey,
} from '.';

type Resource = Record<string, Record<string, string>>;

/**
 * The wider type lets the tests index with a namespace and key held in plain strings, which the
 * exact types of the JSON files would refuse.
 */
const resources: Record<string, Resource> = AVAILABLE_LANGUAGES;
const languages = ['pt', 'en', 'es'] as const;

/**
 * Written out by hand, not read from a resource, so that a namespace dropped from all three
 * languages at once still fails. A new namespace has to be added here too.
 */
const NAMESPACES = [
  'alerts',
  'alertsScreen',
  'bookingScreen',
  'bottomHelp',
  'cancelModal',
  'common',
  'dashboardScreen',
  'drawer',
  'errorBoundary',
  'evaluation',
  'favorites',
  'flowBooking',
  'flowFreelancer',
  'flowInterview',
  'forgotPassScreen',
  'freelancer',
  'interview',
  'jobDetails',
  'locate',
  'loginScreen',
  'messagens',
  'modal',
  'payment',
  'reportAbsence',
  'settings',
  'step_account',
  'SuggestionsScreen',
  'toast',
  'unbaseJob',
  'worksForApproval',
];

// Placeholders that settings fill at set-up; they may differ between languages.
const SETTING_PLACEHOLDERS = new Set(['SUPPORT_EMAIL', 'SUPPORT_EMAIL_ARGENTINA', 'STORE_LINK']);

/**
 * The names are sorted, so a translation may put them in another order, and repeats stay, so using
 * a name twice in one language and once in another counts as a difference. For example "{{b}} de
 * {{ a }}" gives ['a', 'b'].
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();
}

/**
 * Portuguese stands in for all languages here. That is enough only because the first test below
 * proves the key sets equal; a key found in Spanish alone would otherwise go unseen by the later
 * tests.
 */
const allKeys = Object.entries(resources.pt).flatMap(([ns, texts]) =>
  Object.keys(texts).map((key) => [ns, key] as const),
);

describe('resources', () => {
  it('hold the same namespaces and keys in every language', () => {
    expect(Object.keys(AVAILABLE_LANGUAGES)).toEqual(['en', 'es', 'pt']);
    for (const language of languages) {
      expect(Object.keys(resources[language]).sort()).toEqual([...NAMESPACES].sort());
      for (const ns of NAMESPACES) {
        // Language and namespace are part of the compared object so that a failure says where the
        // keys differ.
        expect({ language, ns, keys: Object.keys(resources[language][ns]).sort() }).toEqual({
          language,
          ns,
          keys: Object.keys(resources.pt[ns]).sort(),
        });
      }
    }
  });

  it('give every key a non-empty text', () => {
    // Collects every offender before asserting, so one run names them all. The typeof test comes
    // first: a missing key is then listed instead of throwing at trim. A text of spaces alone
    // counts as empty.
    const empty = allKeys.flatMap(([ns, key]) =>
      languages
        .filter(
          (language) =>
            typeof resources[language][ns][key] !== 'string' ||
            resources[language][ns][key].trim() === '',
        )
        .map((language) => `${language} ${ns}:${key}`),
    );
    expect(empty).toEqual([]);
  });

  it('name the same value placeholders in every language', () => {
    const mismatched = allKeys.filter(([ns, key]) => {
      // The names become one string per language because arrays would not compare by value with
      // !==. Portuguese comes first and the other two are held to it; a text without placeholders
      // gives an empty string in each.
      const [first, ...rest] = languages.map((language) =>
        placeholders(resources[language][ns][key])
          .filter((name) => !SETTING_PLACEHOLDERS.has(name))
          .join(','),
      );
      return rest.some((names) => names !== first);
    });
    expect(mismatched).toEqual([]);
    // Known texts show that placeholders really finds names. If its pattern matched nothing, the
    // comparison above would pass for every key.
    expect(placeholders(resources.pt.settings.valid_code)).toEqual(['eta']);
    expect(placeholders(resources.es.bookingScreen.route_eta_text)).toEqual(['item']);
    expect(placeholders(resources.en.flowBooking.max_value_per_hour)).toEqual(['value']);
  });

  it('use settings placeholders only where a setting belongs', () => {
    // One language using a setting is enough to list the key, since languages may use different
    // ones: the help address is SUPPORT_EMAIL in Portuguese and SUPPORT_EMAIL_ARGENTINA in
    // Spanish.
    const users = allKeys.filter(([ns, key]) =>
      languages.some((language) =>
        placeholders(resources[language][ns][key]).some((name) => SETTING_PLACEHOLDERS.has(name)),
      ),
    );
    expect(users.map(([ns, key]) => `${ns}:${key}`).sort()).toEqual([
      'common:email_help_text',
      'drawer:message',
    ]);
  });

  it.each([
    ['common', 'currency_symbols', 'R$ ', '$ ', '$ '],
    ['forgotPassScreen', 'title_1_text', 'Informe o ', 'Report or', 'Informe o '],
    [
      'forgotPassScreen',
      'title_2_text',
      'e-mail da sua conta.',
      'email from your account.',
      'correo electrónico de su cuenta.',
    ],
    [
      'settings',
      'valid_code',
      ' Válido por {{eta}} segundos.',
      ' Valid for {{eta}} seconds.',
      ' Válido por {{eta}} segundos.',
    ],
    ['alerts', 'error', 'Erro', 'Mistake', 'Error'],
    ['locate', 'locate', 'pt', 'en', 'es'],
    [
      'flowInterview',
      'quanty_2_text',
      ' você tem disponível?',
      ' do you have available?',
      ' tienes disponible?',
    ],
  ])('keep %s:%s letter for letter', (ns, key, pt, en, es) => {
    // The order follows the table's columns: pt, en, es. Spaces at either end are part of the
    // expected text, as in 'R$ '.
    expect([resources.pt[ns][key], resources.en[ns][key], resources.es[ns][key]]).toEqual([
      pt,
      en,
      es,
    ]);
  });

  it('write line breaks as real line breaks', () => {
    expect(resources.pt.payment.security_text).toBe('Ambiente\n100% Seguro');
    // The searched text is two characters, a backslash and the letter n, which a screen would show
    // as they are. A real line break is a single character and does not match.
    const escaped = allKeys.filter(([ns, key]) =>
      languages.some((language) => resources[language][ns][key].includes('\\n')),
    );
    expect(escaped).toEqual([]);
  });
});

describe('lookups through the translator', () => {
  // Returning the promise makes Jest wait. The language detector reads storage first, so set-up is
  // still running when the modules have loaded.
  beforeAll(() => languageReady);

  it('fill the support address and the store link from the settings', () => {
    const inPt = translator.getFixedT('pt');
    const inEn = translator.getFixedT('en');
    const inEs = translator.getFixedT('es');
    // Both addresses must be filled, or the comparisons below would also hold for settings that
    // carry nothing.
    expect(config.SUPPORT_EMAIL).not.toBe('');
    expect(config.SUPPORT_EMAIL_ARGENTINA).not.toBe('');
    expect(inPt('common:email_help_text')).toBe(config.SUPPORT_EMAIL);
    expect(inEn('common:email_help_text')).toBe(config.SUPPORT_EMAIL);
    expect(inEs('common:email_help_text')).toBe(config.SUPPORT_EMAIL_ARGENTINA);
    for (const t of [inPt, inEn, inEs]) {
      const message = t('drawer:message');
      expect(message.endsWith(`: ${config.STORE_LINK}`)).toBe(true);
      // Three parts mean two real line breaks in each language's message, with the link closing
      // the last line.
      expect(message.split('\n')).toHaveLength(3);
    }
  });

  it('insert values as they are, without escaping or number formatting', () => {
    // With escaping on, "&" and "<" would arrive as HTML entities, which a native Text shows
    // literally. The number keeps its point, 4.5, where Portuguese formatting would write 4,5.
    const inPt = translator.getFixedT('pt');
    expect(inPt('bookingScreen:route_eta_text', { item: 'A & B <5>' })).toBe(
      'Chega em A & B <5> minutos',
    );
    expect(inPt('alerts:hour_min', { value: 4.5 })).toBe(
      'A duração deve ser de 4.5 hora(s), sem contar o intervalo de descanso.',
    );
    expect(inPt('settings:valid_code', { eta: '59' })).toBe(' Válido por 59 segundos.');
  });

  it('look keys up by namespace, case-sensitively', () => {
    const inEs = translator.getFixedT('es');
    expect(inEs('SuggestionsScreen:view_more')).toBe('Ver más');
    // @ts-expect-error -- not a key of the catalogue, so the type turns it away as well
    expect(inEs('suggestionsScreen:view_more')).not.toBe('Ver más');
    // Both namespaces have a key internal_error with its own text, so the prefix alone decides
    // which one is returned.
    expect(inEs('alerts:internal_error')).toBe('¡Error interno!');
    expect(inEs('toast:internal_error')).toBe(
      '¡Error interno! Probablemente no tengas nada que ver con lo que pasó.',
    );
  });

  it('reach components through the UI binding with the same lookup', async () => {
    // Neither component names a namespace, so both rely on the full "ns:key" form. The hook and
    // the wrapper are separate ways into the binding and are tried one after the other.
    function Hooked() {
      const { t } = useTranslation();
      return createElement(Text, null, t('alertsScreen:title_text'));
    }
    const Wrapped = withTranslation()(({ t }: WithTranslation) =>
      createElement(Text, null, t('SuggestionsScreen:view_more')),
    );
    render(createElement(Hooked));
    expect(await screen.findByText(translator.t('alertsScreen:title_text'))).toBeTruthy();
    render(createElement(Wrapped));
    expect(await screen.findByText(translator.t('SuggestionsScreen:view_more'))).toBeTruthy();
  });
});

describe('key types', () => {
  beforeAll(() => languageReady);

  // Each marked line must fail the type check; at run time a missing key shows as its bare name.
  it('let only keys of the catalogue through', () => {
    const { t } = renderHook(() => useTranslation()).result.current;
    const shown = [
      // @ts-expect-error -- misspelt key
      translator.t('alertsScreen:title_txt'),
      // @ts-expect-error -- a default value does not excuse a missing key
      translator.t('alertsScreen:title_txt', 'Alertas'),
      // @ts-expect-error -- a bare key is looked up in "common" only
      t('title_text'),
    ];
    // A missing key loses its namespace: 'alertsScreen:title_txt' shows as 'title_txt', unless a
    // default value replaces it. The bare 'title_text' exists in alertsScreen but is sought in
    // "common", so it too comes back as itself.
    expect(shown).toEqual(['title_txt', 'Alertas', 'title_text']);
    // @ts-expect-error -- the drawer has no sixth title
    const label: TranslationKey = 'drawer:title_6';
    expect(translator.exists(label)).toBe(false);
  });
});
