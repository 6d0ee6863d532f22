/*
 * Runs the agreement screen against a fake server with the device save replaced by a spy, then
 * checks what is requested, shown, saved and told to the user. Each test mounts the screen with
 * its own reply for the agreement call, presses save and reads the calls of the two spies. The
 * spies are set before each test and restored after it, so results do not leak between cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { toastQueue } from '@/components';
import { heldReply, renderScreen, settle, type RenderedScreen } from '@/core/testing';
import { booking, ok, TOKEN } from '@/core/testing/fixtures/booking';
import { translator } from '@/i18n';
import * as documents from '@/platform/documentSave';

import {
  AGREEMENT_TITLE,
  AgendaAgreementScreen,
  NO_STORAGE_PERMISSION,
  SAVE_FAILED,
  STILL_LOADING,
} from './AgendaAgreementScreen';

/**
 * Key of the fake server's route, method and path together. The 9281 has to match the key of the
 * booking fixture, or the screen's request would not find this reply.
 */
const AGREEMENT = 'GET api/jobs/offer/9281/agreement/';
const DOCUMENT = 'https://docs.test/agreements/9281.pdf';

let view: RenderedScreen;
let save: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // The default result is the silent one; tests that expect a message override it.
  save = jest.spyOn(documents, 'saveDocument').mockResolvedValue('done');
  // Spied on without a replacement, so the real queue still runs while its calls are recorded.
  toast = jest.spyOn(toastQueue, 'show');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The parameter type is taken from renderScreen itself, so it follows any change there.
 * AgendaScreen lies below in the stack to give the back arrow somewhere to return to.
 */
const mount = async (reply: Parameters<typeof renderScreen>[1]['server']) => {
  view = await renderScreen(AgendaAgreementScreen, {
    name: 'AgendaAgreementScreen',
    params: { item: booking(), token: TOKEN },
    below: ['AgendaScreen'],
    server: reply,
  });
};
const pressSave = async () => {
  fireEvent.press(screen.getByText(documents.DOCUMENT_SAVE_LABEL));
  // The toast depends on the promise of the save, so pending work has to finish before a test
  // looks at it.
  await settle();
};
const toastTexts = () => toast.mock.calls.map(([shown]) => shown.text1);
/**
 * The viewer renders an iframe here, a host element that the query's type does not accept, hence
 * the cast. Firing its load event is what makes the viewer report its copy.
 */
const viewerLoads = () =>
  fireEvent(screen.UNSAFE_getByType('iframe' as unknown as ComponentType), 'load');

it('asks for the booking’s agreement with the token, shows its PDF and saves it', async () => {
  await mount({ [AGREEMENT]: ok({ doc_url: DOCUMENT }) });
  expect(view.server.calls[0].headers.Authorization).toBe('Bearer access-1');
  expect(screen.getByText(AGREEMENT_TITLE)).toBeTruthy();
  expect(screen.getByTestId('agreement-document')).toBeTruthy();
  await pressSave();
  // Before the viewer has its copy the save has only the address.
  expect(save).toHaveBeenLastCalledWith(DOCUMENT, 'contrato-9281.pdf', null);
  viewerLoads();
  await pressSave();
  // After the load the third argument is no longer null: the viewer has reported the address
  // itself as its copy.
  expect(save).toHaveBeenLastCalledWith(DOCUMENT, 'contrato-9281.pdf', DOCUMENT);
  expect(toastTexts()).toEqual([]);
});

it.each([
  ['the viewer has no copy yet', 'notLoaded', STILL_LOADING],
  ['the storage permission is refused', 'refused', NO_STORAGE_PERMISSION],
  ['the download fails', 'failed', SAVE_FAILED],
] as const)('says so when %s', async (_case, result, text) => {
  // Overrides the default before mounting, so the save ends with the result of this case.
  save.mockResolvedValue(result);
  await mount({ [AGREEMENT]: ok({ doc_url: DOCUMENT }) });
  await pressSave();
  expect(save).toHaveBeenCalledTimes(1);
  expect(toastTexts()).toEqual([text]);
});

// Replies are built by functions, so each case gets a fresh one inside its own test, including the
// held reply that does not arrive.
it.each([
  ['before the document has arrived', () => heldReply(ok({ doc_url: DOCUMENT })).route],
  ['when the answer has no document', () => ok({})],
  ['when the call failed', () => ({ status: 500, body: { detail: 'boom' } })],
])('only says it is still loading %s', async (_case, reply) => {
  await mount({ [AGREEMENT]: reply() });
  expect(screen.queryByTestId('agreement-document')).toBeNull();
  await pressSave();
  // Filtering by text leaves room for other toasts, such as one about the failed call, and still
  // demands this one exactly once.
  expect(toastTexts().filter((text) => text === STILL_LOADING)).toHaveLength(1);
  expect(save).not.toHaveBeenCalled();
});

it('goes back with the arrow', async () => {
  await mount({ [AGREEMENT]: ok({ doc_url: DOCUMENT }) });
  fireEvent.press(screen.getByLabelText(translator.t('common:back_label')));
  await settle();
  expect(view.currentRoute().name).toBe('AgendaScreen');
});
