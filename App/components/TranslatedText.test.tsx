/*
 * Checks how the translated text component fills its eta value into a translation and passes its
 * style on. English is set first because one case expects an English sentence.
 */
import { render, screen } from '@testing-library/react-native';

import { languageReady, translator } from '@/i18n';

import { TranslatedText } from './TranslatedText';

beforeAll(async () => {
  await languageReady;
  await translator.changeLanguage('en');
});

describe('TranslatedText', () => {
  // The "<" and "&" must appear literally, not as HTML entities.
  it('fills {{item}} with eta, unescaped', () => {
    render(
      <TranslatedText
        text="bookingScreen:route_eta_text"
        eta="<5 & more"
        style={{ fontSize: 12 }}
      />,
    );
    expect(screen.getByText('Arrives in <5 & more minutes')).toHaveStyle({ fontSize: 12 });
  });

  // Even 0 counts as no eta, so the expected text is the same key translated without values.
  it.each<[string, string | number | boolean | null | undefined]>([
    ['0', 0],
    ['an empty text', ''],
    ['false', false],
    ['absent', undefined],
  ])('translates without values when eta is %s', (_label, eta) => {
    const withoutValues = translator.t('bookingScreen:route_eta_text');
    render(<TranslatedText text="bookingScreen:route_eta_text" eta={eta} />);
    expect(screen.getByText(withoutValues)).toBeTruthy();
  });
});
