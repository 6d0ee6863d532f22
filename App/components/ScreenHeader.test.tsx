/*
 * Drives the header with a fake navigation object and checks where each press leads. The left
 * button goes back or, on a primary screen, opens the drawer; the right one either navigates to a
 * named route or runs a function. Titles may be plain text or a translated element, and the accent
 * colour reaches the arrow and the right-hand text but not the menu glyph.
 */
import Feather from '@expo/vector-icons/Feather';
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, IconVorlane } from '@/core/theme';
import { translator } from '@/i18n';

import { ScreenHeader, type HeaderNavigation } from './ScreenHeader';
import { TranslatedText } from './TranslatedText';

/**
 * A fresh set of mocks for each test, so call counts never carry over from one to the next.
 */
function fakeNavigation(): jest.Mocked<HeaderNavigation> {
  return { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
}

describe('ScreenHeader', () => {
  it('goes back one screen with the arrow, in the accent colour', () => {
    const navigation = fakeNavigation();
    render(
      <ScreenHeader
        navigation={navigation}
        title="Busca"
        accentColor="black"
        bgColor="transparent"
      />,
    );
    // The glyph is looked up by its component, since its name, size and colour are props and not
    // text on the screen.
    expect(screen.UNSAFE_getByType(IconVorlane).props).toMatchObject({
      name: 'arrow-back',
      size: 20,
      color: 'black',
    });
    fireEvent.press(screen.getByLabelText(translator.t('common:back_label')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Busca')).toBeTruthy();
  });

  it('primary: opens the drawer with a menu glyph that keeps its own colour', () => {
    const navigation = fakeNavigation();
    render(
      <ScreenHeader navigation={navigation} primary accentColor={colors.red} title="Favoritos" />,
    );
    // The menu button takes the arrow's place; the two are never shown together.
    expect(screen.queryByLabelText(translator.t('common:back_label'))).toBeNull();
    // The accent is red here, yet the glyph must stay black.
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: 'menu',
      size: 36,
      color: colors.black,
    });
    fireEvent.press(screen.getByLabelText(translator.t('drawer:open_menu')));
    // The drawer is opened by dispatching an action, so the same action is built here and compared
    // by value.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a route name on the right opens that route without parameters', () => {
    const navigation = fakeNavigation();
    render(
      <ScreenHeader
        navigation={navigation}
        primary
        rightButton="BlacklistScreen"
        rightTitle="Bloqueados"
      />,
    );
    fireEvent.press(screen.getByText('Bloqueados'));
    expect(navigation.navigate).toHaveBeenCalledWith('BlacklistScreen');
    // The matcher above could let a trailing undefined pass, so the argument count is checked too:
    // the route name and nothing after it.
    expect(navigation.navigate.mock.calls[0]).toHaveLength(1);
  });

  it('a function on the right is called and navigates nowhere', () => {
    const navigation = fakeNavigation();
    const action = jest.fn();
    render(
      <ScreenHeader
        navigation={navigation}
        rightButton={action}
        rightTitle="Limpar"
        accentColor={colors.green}
      />,
    );
    fireEvent.press(screen.getByText('Limpar'));
    // The function receives no press event, so a caller can hand over one whose parameters are
    // optional.
    expect(action).toHaveBeenCalledWith();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Limpar')).toHaveStyle({
      color: colors.green,
      textDecorationLine: 'underline',
    });
  });

  it('draws no right-hand action without a right button, even with a right title', () => {
    // A title alone has nothing to do when pressed, so it is not drawn.
    render(<ScreenHeader navigation={fakeNavigation()} rightTitle="Bloqueados" />);
    expect(screen.queryByText('Bloqueados')).toBeNull();
  });

  it('takes a translated title element', () => {
    render(
      <ScreenHeader
        navigation={fakeNavigation()}
        title={<TranslatedText text="settings:title_21" />}
      />,
    );
    // The pattern accepts the title in English, Portuguese or Spanish, so the test does not depend
    // on the active language.
    expect(screen.getByText(/Terms of use|Termos de Uso|Términos de uso/)).toBeTruthy();
  });
});
