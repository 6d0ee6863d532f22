/*
 * Checks how the company data step asks for a commercial name and which requests it sends before
 * the closing screen. Each test opens the screen with its own fake routes, acts through type and
 * press, and compares the recorded calls and the route. The toast spy is renewed for each test,
 * and openLegal sets shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import type { AuthToken } from '@/core/types';
import { translator } from '@/i18n';

import { RegisterLegalScreen } from './RegisterLegalScreen';

const TOKEN: AuthToken = { access_token: 'acc', refresh_token: 'ref' };

let shown: RenderedScreen;
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Fields are found by accessibility label, buttons by their visible text in press; both settle so
 * that the next step sees the updated screen.
 */
async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

describe('the company data', () => {
  // The CNPJ is passed as bare digits; the first test expects the screen to punctuate it.
  const RELATION = { cnpj: '12345678000199', company_name: 'Porto Ltda', trading_name: 'Porto' };
  const NAME = 'PATCH api/establishment/commercial_name/';
  const REVIEWED = 'POST api/establishment/reviewed/';
  const openLegal = async (server: FakeRoutes) => {
    shown = await renderScreen(RegisterLegalScreen, {
      name: 'RegisterLegalScreen',
      params: { relation: RELATION },
      state: { token: TOKEN },
      server,
    });
  };

  it('shows the CNPJ masked and asks for the commercial name when it differs', async () => {
    await openLegal({ [NAME]: { status: 200, body: {} }, [REVIEWED]: { status: 200 } });
    expect(screen.getByDisplayValue('12.345.678/0001-99')).toBeTruthy();
    await press('Não');
    await press('Continuar');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'warning',
        text1: 'Você precisa preencher o nome comercial antes de continuar.',
        visibilityTime: 2000,
      }),
    );
    // The missing name stops both requests, although the fake server has a route for each.
    expect(shown.server.calls).toHaveLength(0);
  });

  // A failed request does not hold the user here: with 500 from both, the second is still sent and
  // the closing screen still opens.
  it.each([
    ['both calls succeed', 200],
    ['both calls fail', 500],
  ])('goes on to the closing screen when %s', async (_name, status) => {
    await openLegal({ [NAME]: { status, body: {} }, [REVIEWED]: { status, body: {} } });
    await press('Não');
    await type(translator.t('common:trade_name_label'), 'Bar do Porto');
    await press('Continuar');
    // The order counts: the name goes first, then the reviewed mark, which has no body.
    expect(shown.server.calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ['PATCH', 'api/establishment/commercial_name/', { commercial_name: 'Bar do Porto' }],
      ['POST', 'api/establishment/reviewed/', null],
    ]);
    expect(shown.currentRoute().name).toBe('RegisterDoneScreen');
  });

  it('with "Sim" only marks the establishment as reviewed', async () => {
    // "Sim" is never pressed, so it is the choice the screen starts with; no route for the name is
    // given because none should be called.
    await openLegal({ [REVIEWED]: { status: 200, body: {} } });
    await press('Continuar');
    expect(shown.server.calls.map((call) => call.path)).toEqual(['api/establishment/reviewed/']);
    expect(shown.currentRoute().name).toBe('RegisterDoneScreen');
  });
});
