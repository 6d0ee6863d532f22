/*
 * Drives the absence report from the entry button to the request, with a fake server, a silenced
 * toast and a replaced alert layer. No real dialog appears: `tapRow` reads the arguments of the
 * latest alert, and `answer` calls the chosen button's handler by hand. Each test starts with
 * `open`, which renders the component and opens its modal, because the rows are looked up there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { translator } from '@/i18n';
import * as alertLayer from '@/platform/alert';
import type { AlertButton, AlertOptions } from '@/platform/alert';
import type { OfferCloseToStart } from '@/request';

import { ReportAbsence } from './ReportAbsence';

/**
 * Method and path in one string: the key under which the fake server looks up its reply.
 */
const REPORT = 'POST api/jobs/report_job/';
const token = { access_token: 'access-1', refresh_token: 'refresh-1' };
/**
 * Names are lower case on purpose, so finding 'Diego Alves' on screen also proves the
 * capitalising.
 */
const offers: OfferCloseToStart[] = [
  {
    pk: 903,
    worker: { user: { first_name: 'ana paula', last_name: 'dos santos', picture: 'a.png' } },
  },
  { pk: 904, worker: { user: { first_name: 'diego', last_name: 'alves', picture: 'd.png' } } },
];

let showAlert: jest.SpyInstance;
let toast: jest.SpyInstance;
let reload: jest.Mock;
let shown: RenderedScreen;

// Fresh spies for each test keep the call counts and the latest alert from mixing between tests.
beforeEach(() => {
  showAlert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  reload = jest.fn();
});

// Restores the real alert and toast functions and undoes the language change of the Portuguese
// case.
afterEach(async () => {
  jest.restoreAllMocks();
  await translator.changeLanguage('en');
});

/**
 * The default reply is a success; a test passes its own routes to make the report fail or wait.
 */
async function open(server: FakeRoutes = { [REPORT]: { status: 201, body: { pk: 1 } } }) {
  shown = await renderScreen(
    () => <ReportAbsence offers={offers} token={token} getJobsToStart={reload} />,
    { name: 'MapScreen', server },
  );
  fireEvent.press(screen.getByText(translator.t('reportAbsence:reportAbsencePro')));
  await settle();
}

/** Taps a professional's row and gives the dialog's title, message, buttons and options. */
function tapRow(name: string) {
  fireEvent.press(screen.getByText(name));
  // The last call is the one this tap made, which matters in tests that tap more than one row.
  const [title, message, buttons, options] = showAlert.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    AlertOptions,
  ];
  return { title, message, buttons, options };
}

async function answer(buttons: AlertButton[], text: string) {
  // A button without a handler, such as 'Come back', does nothing here. A text that matches no
  // button is passed over as silently, so the tests rely on the checks that follow.
  buttons.find((button) => button.text === text)?.onPress?.();
  await settle();
}

// 'dos' stays lower case inside the capitalised name.
it('lists the bookings by the professional’s name and asks before reporting', async () => {
  await open();
  expect(screen.getByText('Report the absence')).toBeTruthy();
  expect(screen.getByText('Diego Alves')).toBeTruthy();
  const dialog = tapRow('Ana Paula dos Santos');
  expect(dialog).toMatchObject({
    title: 'Are you sure you want to report the professional?',
    message: 'This action cannot be undone.',
    options: { cancelable: true },
  });
  expect(dialog.buttons.map((button) => button.text)).toEqual(['Come back', 'Yes']);

  await answer(dialog.buttons, 'Come back');
  expect(shown.server.calls).toEqual([]);
  expect(reload).not.toHaveBeenCalled();
  expect(screen.getByText('Diego Alves')).toBeTruthy();
});

it.each([
  ['en', 'Yes', 'Did not show up for the job.'],
  ['pt', 'Sim', 'Não compareceu ao job.'],
])(
  'in %s sends the report in that language, then reloads the list',
  async (language, yes, text) => {
    await translator.changeLanguage(language);
    await open();
    await answer(tapRow('Diego Alves').buttons, yes);
    // Comparing the full list of calls proves the body and the token, and also that no second
    // request went out.
    expect(
      shown.server.calls.map(({ method, path, body, headers }) => [
        method,
        path,
        body,
        headers.Authorization,
      ]),
    ).toEqual([['POST', 'api/jobs/report_job/', { offer: 904, text }, 'Bearer access-1']]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(reload).toHaveBeenCalledTimes(1);
    // The modal stays open for another report.
    expect(screen.getByText('Ana Paula dos Santos')).toBeTruthy();
  },
);

// The reload comes after the awaited request in `report`, so it can run here just because a 500
// reply does not make that call reject.
it('reloads once after a failed report too, and shows the failure', async () => {
  await open({ [REPORT]: { status: 500, body: { detail: 'x' } } });
  await answer(tapRow('Diego Alves').buttons, 'Yes');
  expect(reload).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  expect(screen.getByText('Diego Alves')).toBeTruthy();
});

it('sends one report per confirmation: a second one while it runs does nothing', async () => {
  // The empty function gives `release` a value until the promise below, whose executor runs at
  // once, puts the real resolver in its place.
  let release: (reply: { status: number; body: unknown }) => void = () => undefined;
  const held = new Promise<{ status: number; body: unknown }>((resolve) => {
    release = resolve;
  });
  await open({ [REPORT]: () => () => held });
  // Both dialogs are opened before either is answered, so the second confirmation arrives while
  // the first request is still held.
  const first = tapRow('Diego Alves').buttons;
  const second = tapRow('Diego Alves').buttons;
  await answer(first, 'Yes');
  await answer(second, 'Yes');
  expect(shown.server.called('POST', 'api/jobs/report_job/')).toHaveLength(1);
  release({ status: 201, body: { pk: 1 } });
  await settle();
  // One reload for two confirmations: the ignored one skips the reload as well as the request.
  expect(reload).toHaveBeenCalledTimes(1);

  // Once it has settled, the next confirmation sends again.
  shown.server.routes[REPORT] = { status: 201, body: { pk: 2 } };
  // Proves that the lock is released after a finished report and does not last for the life of the
  // component.
  await answer(tapRow('Ana Paula dos Santos').buttons, 'Yes');
  expect(shown.server.called('POST', 'api/jobs/report_job/')).toHaveLength(2);
});

it('closes the modal with its close icon', async () => {
  await open();
  fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
  await settle();
  // The row is gone but the entry button remains, so the modal was hidden and the component itself
  // is still mounted.
  expect(screen.queryByText('Diego Alves')).toBeNull();
  expect(screen.getByText('Report the absence of a Professional')).toBeTruthy();
});
