/*
 * Checks what a push notification does in two situations: when the user opens it, and when it
 * arrives while the app is in front. The handlers run for real, while navigation, toast, alert and
 * console are replaced by spies, so each test reads the outcome from the recorded calls. The job
 * tests also put a fake server in place, because that type fetches its record before it navigates.
 * Many cases assert that nothing happened, which matters as much here as the screens opened.
 */
import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import { fakeServer } from '@/core/testing';
import * as alertLayer from '@/platform/alert';
import type { PushPayload } from '@/platform/push';

import { onPressNotificationHandler, onReceiveNotificationHandler } from './notificationHandlers';

const token = { access_token: 'access-1', refresh_token: 'r', token_type: 'Bearer' };
const context = { token: () => token };

/**
 * Goes in as the payload's `extra` and is expected back unchanged under the `cancelled` param of
 * the home route.
 */
const cancelled = {
  offer: { worker: { user: { picture: 'media/p.png', first_name: 'ana' } } },
  reason: 'Imprevisto',
  job: { role: 'Garçom', dates: [], value: '120.00', description: '' },
};

/**
 * The two handlers take different shapes: an opened notification wraps its payload in
 * `notification`, an arriving one carries it directly.
 */
const opened = (payload: PushPayload) =>
  onPressNotificationHandler({ notification: { payload } }, context);
const received = (payload: PushPayload) => onReceiveNotificationHandler({ payload }, context);

let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
let server: ReturnType<typeof fakeServer> | null = null;

// The empty implementations matter: a bare spy would still call the real function.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Only the job tests set a server, hence the optional call; clearing the variable keeps a later
  // test from restoring an old one.
  server?.restore();
  server = null;
  jest.restoreAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already queued, which lets the handler's
 * asynchronous work move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an opened notification', () => {
  it.each([
    [
      'chats: the chat of the job, headed by the sender',
      { title: 'Maria', additionalData: { type: 'chats', id: 42 } },
      ['MainChatScreen', { id: 42, sender_name: 'Maria' }],
    ],
    [
      'chats with the key as text',
      { title: 'Maria', additionalData: { type: 'chats', id: '42' } },
      ['MainChatScreen', { id: 42, sender_name: 'Maria' }],
    ],
    ['alerts: the notices', { additionalData: { type: 'alerts' } }, ['AlertsScreen']],
    [
      'offer_cancelled: the home with the booking',
      { additionalData: { type: 'offer_cancelled', extra: cancelled } },
      ['MapStack', { cancelled }],
    ],
  ])('%s', (_label, payload, call) => {
    // Comparing the whole call list checks the arguments and also that there was exactly one
    // navigation.
    opened(payload);
    expect(navigate.mock.calls).toEqual([call]);
  });

  it.each([
    ['offers', { additionalData: { type: 'offers' } }],
    ['an unknown type', { additionalData: { type: 'promo' } }],
    ['no data', { title: 't', body: 'b' }],
    ['a chat key that is no whole number', { additionalData: { type: 'chats', id: '4/../x' } }],
  ])('%s opens nothing', (_label, payload) => {
    opened(payload);
    expect(navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('an opened "jobs_alert"', () => {
  const job = { pk: 7, role: 'Garçom', interview: false };
  const open = async (jobKey: unknown) => {
    // The handler's work is not awaited here, so two flushes give the request and the reading of
    // its body time to settle before the assertions.
    opened({ additionalData: { type: 'jobs_alert', job: jobKey } });
    await flush();
    await flush();
  };

  it('fetches the job with the token and opens its offers at the first tab', async () => {
    server = fakeServer(config.SERVER_URL, {
      'GET v2/jobs/job/7/notification': { status: 200, body: job },
    });
    await open(7);
    expect(server.calls[0].headers).toMatchObject({
      Authorization: 'Bearer access-1',
      'Content-Type': 'application/json',
    });
    expect(navigate).toHaveBeenCalledWith('OfferListScreen', { item: job, index: 0 });
  });

  // The last column says whether a warning is expected: a 404 is passed over silently, while a
  // failed request and an unreadable body are each logged once. The user sees nothing in all three
  // cases.
  it.each([
    ['a refused answer', { status: 404, body: { detail: 'Not found.' } }, false],
    ['no answer', new TypeError('network down'), true],
    ['a body that is not JSON', { status: 200, body: '<html>' }, true],
  ])('%s opens nothing and shows nothing', async (_label, answer, logged) => {
    server = fakeServer(config.SERVER_URL, { 'GET v2/jobs/job/7/notification': answer });
    await open(7);
    expect(navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('sends nothing for a job key that would change the path', async () => {
    server = fakeServer(config.SERVER_URL, {});
    await open('7/../../admin');
    // No request at all may be recorded: the key has to be refused before it becomes part of a
    // URL.
    expect(server.calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not a whole number'));
  });
});

describe('a notification arriving in front', () => {
  it('"alerts" shows the danger toast for 5000 ms; only its "Ver" button opens the notices', () => {
    received({ title: 'Feriado', additionalData: { type: 'alerts' } });
    expect(toast).toHaveBeenCalledTimes(1);
    const shown = toast.mock.calls[0][0];
    expect(shown).toMatchObject({
      type: 'danger',
      position: 'top',
      text1: 'Novo Aviso: Feriado',
      visibilityTime: 5000,
      props: { buttonText: 'Ver' },
    });
    expect(navigate).not.toHaveBeenCalled();
    // Navigation is asserted absent just before this press and present after it, which ties the
    // move to the button and not to the toast's appearance.
    shown.props.onButtonPress();
    expect(navigate).toHaveBeenCalledWith('AlertsScreen');
  });

  it.each(['offers', 'chats'])('"%s" shows nothing', (type) => {
    received({ title: 't', body: 'b', additionalData: { type } });
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // `jobs_alert` and `offer_cancelled` open screens when pressed, yet on arrival they get the same
  // plain alert as an unknown type or a payload without data.
  it.each([
    ['jobs_alert', { type: 'jobs_alert', job: 7 }],
    ['offer_cancelled', { type: 'offer_cancelled', extra: cancelled }],
    ['an unknown type', { type: 'promo' }],
    ['no data', undefined],
  ])('%s shows the plain alert with its title and body', (_label, additionalData) => {
    received({ title: 'Título', body: 'Corpo', additionalData });
    expect(alert).toHaveBeenCalledWith('Título', 'Corpo', [{ text: 'Ok' }]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
