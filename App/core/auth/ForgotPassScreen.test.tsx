/*
 * Drives the recovery form as a user would, against a fake server that answers the code request
 * with a 200 and a 120 wait value. The setup renders the screen afresh for each test, and submit
 * then types, presses and waits. Outcomes are read from three places: the toast spy, the recorded
 * server calls and the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { renderScreen, settle, type RenderedScreen } from '@/core/testing';
import { translator, type TranslationKey } from '@/i18n';

import { ForgotPassScreen } from './ForgotPassScreen';

const t = (key: TranslationKey) => translator.t(key);

let shown: RenderedScreen;
let toast: jest.SpyInstance;

beforeEach(async () => {
  // Replacing the queue's show keeps toasts off the screen while still recording what showToast
  // hands over.
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  // LoginScreen lies below in the stack, so the header's arrow has a route to return to.
  shown = await renderScreen(ForgotPassScreen, {
    name: 'ForgotPassScreen',
    below: ['LoginScreen'],
    server: {
      'POST api/login/email/request/': {
        status: 200,
        body: { detail: 'ok', time_to_get_other_code: 120 },
      },
    },
  });
});

afterEach(() => jest.restoreAllMocks());

async function submit(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText(t('common:email_text')), email);
  fireEvent.press(screen.getByText(t('common:button_continue_text')));
  await settle();
}

// The blanks-only row gets the bad-address text, not the missing one: '   ' is a non-empty string,
// so it passes the first check and fails in validateEmail.
it.each<[string, string, TranslationKey]>([
  ['an empty e-mail', '', 'alerts:email_miss_alert'],
  ['an e-mail without a domain', 'ana@bardoporto', 'alerts:email_bad_alert'],
  ['blanks only', '   ', 'alerts:email_bad_alert'],
])('%s gets its warning and no request', async (_label, email, key) => {
  await submit(email);
  expect(toast).toHaveBeenCalledWith({ type: 'warning', position: 'top', text1: t(key) });
  expect(shown.server.calls).toHaveLength(0);
  expect(shown.currentRoute().name).toBe('ForgotPassScreen');
});

it('sends the e-mail without its blanks, capitals kept, and opens the code screen', async () => {
  // This input has a leading, an inner and a trailing blank, so a plain trim would not be enough
  // to pass.
  await submit(' Ana Souza@BarDoPorto.test ');
  expect(shown.server.calls.map((call) => call.body)).toEqual([
    { email: 'AnaSouza@BarDoPorto.test' },
  ]);
  expect(shown.currentRoute()).toEqual({
    name: 'CodeScreen',
    params: { email: 'AnaSouza@BarDoPorto.test', time_to_get_other_code: 120 },
  });
  expect(toast).not.toHaveBeenCalled();
});

it('goes back with the header’s arrow', async () => {
  fireEvent.press(screen.getByLabelText(translator.t('common:back_label')));
  await settle();
  expect(shown.currentRoute().name).toBe('LoginScreen');
});
