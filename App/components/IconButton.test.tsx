/*
 * Checks the glyph button's spoken name in three languages, its press, and which icon set draws
 * the glyph. The translator is shared by the tests, so each one that reads a name sets its
 * language first, and English is put back at the end.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IconVorlane } from '@/core/theme';
import { languageReady, translator } from '@/i18n';

import { IconButton, type IconButtonIcon } from './IconButton';

beforeAll(() => languageReady);
afterAll(() => translator.changeLanguage('en'));

describe('IconButton', () => {
  it.each([
    ['pt', 'Fechar', 'Voltar'],
    ['en', 'Close', 'Back'],
    ['es', 'Cerrar', 'Volver'],
  ])('in %s, is a button read out as %s', async (language, close, back) => {
    // The change runs inside act so that updates it causes in mounted components are done before
    // the test goes on.
    await act(() => translator.changeLanguage(language));
    const onPress = jest.fn();
    render(
      <>
        <IconButton icon="close" label="common:close_label" onPress={onPress} />
        <IconButton icon="arrow-back" label="common:back_label" onPress={jest.fn()} />
      </>,
    );
    const button = screen.getByRole('button', { name: close });
    expect(screen.getByRole('button', { name: back })).toBeTruthy();
    fireEvent.press(button, { nativeEvent: {} });
    // The press event stays inside: a handler that takes an argument gets none.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('follows a change of language while it is shown', async () => {
    await act(() => translator.changeLanguage('pt'));
    render(<IconButton icon="close" label="common:close_label" onPress={jest.fn()} />);
    expect(screen.getByLabelText('Fechar')).toBeTruthy();
    // No rerender is called here: the new label has to come from the button's own useTranslation.
    await act(() => translator.changeLanguage('es'));
    expect(screen.getByLabelText('Cerrar')).toBeTruthy();
  });

  // The third value is a function because the glyph can be looked up only after the render; the
  // fourth is the name it must carry, such as "x" for { feather: 'x' }.
  it.each([
    ['the app set', 'close', () => screen.UNSAFE_getByType(IconVorlane).props, 'close'],
    ['a general set', { feather: 'x' }, () => screen.UNSAFE_getByType(Feather).props, 'x'],
    [
      'another general set',
      { material: 'close' },
      () => screen.UNSAFE_getByType(MaterialCommunityIcons).props,
      'close',
    ],
  ] satisfies [string, IconButtonIcon, () => object, string][])(
    'draws a glyph of %s at the size and colour asked',
    (_set, icon, glyph, name) => {
      render(
        <IconButton icon={icon} label="common:close_label" onPress={jest.fn()} size={35} color="red" />,
      );
      // Size 35 and red differ from the defaults, 24 and no colour, so props that were not passed
      // on would fail here.
      expect(glyph()).toMatchObject({ name, size: 35, color: 'red' });
    },
  );
});
