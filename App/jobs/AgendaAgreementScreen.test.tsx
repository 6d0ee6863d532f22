import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { heldReply, renderScreen, settle, type RenderedScreen } from '@/core/testing';
import * as files from '@/platform/files';

import { AGREEMENT_TITLE, AgendaAgreementScreen, STILL_LOADING } from './AgendaAgreementScreen';
import { booking, ok, TOKEN } from './bookingFixture';

const AGREEMENT = 'GET api/jobs/offer/9281/agreement/';
const DOCUMENT = 'https://docs.test/agreements/9281.pdf';

let view: RenderedScreen;
let save: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  save = jest.spyOn(files, 'saveDocument').mockResolvedValue(true);
  toast = jest.spyOn(toastQueue, 'show');
});
afterEach(() => jest.restoreAllMocks());

const mount = async (reply: Parameters<typeof renderScreen>[1]['server']) => {
  view = await renderScreen(AgendaAgreementScreen, {
    name: 'AgendaAgreementScreen',
    params: { item: booking(), token: TOKEN },
    below: ['AgendaScreen'],
    server: reply,
  });
};
const pressSave = async () => {
  fireEvent.press(screen.getByText(files.DOCUMENT_SAVE_LABEL));
  await settle();
};
const loadingToasts = () => toast.mock.calls.filter(([shown]) => shown.text1 === STILL_LOADING);

it('asks for the booking’s agreement with the token, shows its PDF and saves it', async () => {
  await mount({ [AGREEMENT]: ok({ doc_url: DOCUMENT }) });
  expect(view.server.calls[0].headers.Authorization).toBe('Bearer access-1');
  expect(screen.getByText(AGREEMENT_TITLE)).toBeTruthy();
  expect(screen.getByTestId('agreement-document')).toBeTruthy();
  await pressSave();
  expect(save).toHaveBeenCalledWith(DOCUMENT, 'contrato-9281.pdf');
  expect(loadingToasts()).toHaveLength(0);
});

it.each([
  ['before the document has arrived', () => heldReply(ok({ doc_url: DOCUMENT })).route],
  ['when the answer has no document', () => ok({})],
  ['when the call failed', () => ({ status: 500, body: { detail: 'boom' } })],
])('only says it is still loading %s', async (_case, reply) => {
  await mount({ [AGREEMENT]: reply() });
  expect(screen.queryByTestId('agreement-document')).toBeNull();
  await pressSave();
  expect(loadingToasts()).toHaveLength(1);
  expect(save).not.toHaveBeenCalled();
});

it('goes back with the arrow', async () => {
  await mount({ [AGREEMENT]: ok({ doc_url: DOCUMENT }) });
  fireEvent.press(screen.getByLabelText('Voltar'));
  await settle();
  expect(view.currentRoute().name).toBe('AgendaScreen');
});
