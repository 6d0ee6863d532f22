/*
 * Renders the help footer in Portuguese and in Spanish and presses the address it shows, checking
 * that the mail goes to the one support address in both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/core/config';
import { languageReady, translator } from '@/i18n';

import { BottomHelp } from './BottomHelp';

beforeAll(() => languageReady);
afterAll(() => translator.changeLanguage('en'));

describe('BottomHelp', () => {
  it.each(['pt', 'es'])(
    'in %s shows its texts and mails the establishments’ support',
    async (language) => {
      await translator.changeLanguage(language);
      // The stub keeps the mail app shut and returns a promise, which the footer needs because it
      // chains a catch on the result.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<BottomHelp />);
      const shownAddress = translator.t('common:email_help_text');
      expect(
        screen.getByText(translator.t('bottomHelp:title_1_text') + ' \n', { exact: false }),
      ).toBeTruthy();
      fireEvent.press(screen.getByText(shownAddress));
      expect(open).toHaveBeenCalledWith('mailto:' + config.SUPPORT_EMAIL);
      // In Spanish the text shown is checked apart from the address mailed.
      if (language === 'es') expect(shownAddress).toBe(config.SUPPORT_EMAIL_ARGENTINA);
    },
  );
});
