/*
 * Checks the login form and the partners page with the auth service replaced by spies, so what
 * counts is the arguments the screen passes on. The WebView is mocked to draw nothing and keep its
 * latest props in page. The partners tests use that to play the browser: they open the page, then
 * call its navigation callback with made-up addresses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { renderScreen, type RenderedScreen } from '@/core/testing';
import { translator, type TranslationKey } from '@/i18n';

import * as authService from './authService';
import { LoginScreen } from './LoginScreen';

type PageProps = {
  sandbox?: string;
  onNavigationStateChange?: (state: { url: string; loading: boolean }) => void;
};
/**
 * Filled when the mocked WebView renders, which the screen does only after the partners button is
 * pressed. It is not reset between tests, so a test must open the page before using it.
 */
let page: PageProps = {};
jest.mock('@/platform/webview', () => ({
  WebView: (props: PageProps) => {
    page = props;
    return null;
  },
}));

const t = (key: TranslationKey) => translator.t(key);
let login: jest.SpyInstance;
let handOff: jest.SpyInstance;
let toast: jest.SpyInstance;
let shown: RenderedScreen;

// The spies must be in place before the screen renders and is used, since they stand between it
// and real requests.
beforeEach(async () => {
  login = jest.spyOn(authService, 'logUserInEmail').mockResolvedValue(undefined);
  handOff = jest.spyOn(authService, 'createAccount').mockResolvedValue(true);
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  shown = await renderScreen(LoginScreen, { name: 'LoginScreen' });
});

afterEach(() => jest.restoreAllMocks());

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('the login form', () => {
  // Each row leaves one of the two fields empty, to show that either gap alone is enough to stop
  // the login.
  it.each([
    ['an untouched e-mail', '', 'pw'],
    ['an empty password', 'a@b.c', ''],
  ])('%s shows the warning and sends nothing', (_label, email, password) => {
    type(t('common:email_text'), email);
    type(t('loginScreen:pass_text'), password);
    fireEvent.press(screen.getByText(t('loginScreen:button_login_text')));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'warning',
        text1: 'Preencha o formulário antes de continuar',
      }),
    );
    expect(login).not.toHaveBeenCalled();
  });

  it('sends the e-mail in lower case without its outer blanks, the password as typed', () => {
    // Outer blanks and capitals are put into both kinds of input on purpose: the e-mail loses
    // them, while ' pass word ' must arrive with its three blanks, as they may belong to the
    // password.
    type(t('common:email_text'), '  Ana.Souza@Bar.TEST ');
    type(t('loginScreen:pass_text'), ' pass word ');
    fireEvent.press(screen.getByText(t('loginScreen:button_login_text')));
    expect(login).toHaveBeenCalledWith('ana.souza@bar.test', ' pass word ');
  });

  it('hides the password until the eye is pressed', () => {
    // The field is looked up again at each use, so the second check reads the props after the
    // toggle.
    const field = () => screen.getByPlaceholderText(t('loginScreen:pass_text'));
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText(translator.t('common:show_password')));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText(translator.t('common:hide_password'))).toBeTruthy();
  });

  it('opens the recovery road', () => {
    fireEvent.press(screen.getByText(t('loginScreen:touch_here_text')));
    expect(shown.currentRoute().name).toBe('ForgotPassScreen');
    // The history shows that the recovery screen is put on top of the login and does not replace
    // it.
    expect(shown.history().map((route) => route.name)).toEqual(['LoginScreen', 'ForgotPassScreen']);
  });
});

describe('the partners page', () => {
  // Taken from the same setting the screen loads, so the made-up addresses stay on the page's own
  // host when the setting changes.
  const host = new URL(config.PARTNERS_INTRO_URL).host;

  it('signs in once from the redirect and shows the success toast', () => {
    fireEvent.press(screen.getByText(t('loginScreen:button_how_vorlane_text')));
    // Forms and its own origin, so its address can be read; no scripts.
    expect(page.sandbox).toBe('handOff');
    const address = `https://${host}/pages/partners/login/?access_token=a&refresh_token=r&account_type=supervisor`;
    // One landing is reported twice, at the start and at the end of loading. The watcher must
    // answer the pair with a single hand-off, or the sign-in would run twice.
    page.onNavigationStateChange?.({ url: address, loading: true });
    page.onNavigationStateChange?.({ url: address, loading: false });
    expect(handOff).toHaveBeenCalledTimes(1);
    // Of the two tokens in the address, 'r' is passed on and the access token 'a' is not.
    expect(handOff).toHaveBeenCalledWith('r', 'supervisor');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: t('toast:success_login') }),
    );
  });

  // The refresh_token parameter is present but empty here, and that counts as a refusal: a warning
  // and no call to createAccount.
  it('refuses a login page without a token', () => {
    fireEvent.press(screen.getByText(t('loginScreen:button_how_vorlane_text')));
    page.onNavigationStateChange?.({
      url: `https://${host}/login?access_token=a&refresh_token=`,
      loading: false,
    });
    expect(handOff).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', text1: t('toast:danger_login') }),
    );
  });
});
