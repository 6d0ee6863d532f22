import { toastQueue } from '@/components';
import { withLocalApi } from '@/core/testing';
import { languageReady, translator } from '@/i18n';
import * as alert from '@/platform/alert';

import { getEmergencyNumbers, GetReasons } from './optionsService';

const local = withLocalApi();
const token = { access_token: 'acc', refresh_token: 'ref' };
let toast: jest.SpyInstance;
let dialog: jest.SpyInstance;

beforeAll(async () => {
  await languageReady;
  await translator.changeLanguage('en');
});
beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  dialog = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the job options’ calls, through the second client', () => {
  it('emergency contacts: GET with the bearer header, answering the body', async () => {
    const body = { results: [{ order: 1, name: 'Ana', phone: '1' }] };
    local.answer(() => ({ status: 200, body }));
    await expect(getEmergencyNumbers('acc', 7)).resolves.toEqual(body);
    const [request] = local.seen();
    expect([request.method, request.url, request.headers.authorization]).toEqual([
      'GET',
      '/v2/establishment/worker/7/emergency_contact',
      'Bearer acc',
    ]);
  });

  it('emergency contacts: the failure reaches the caller', async () => {
    local.answer(() => ({ status: 404, body: {} }));
    await expect(getEmergencyNumbers('acc', 7)).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('the reasons answer their results', async () => {
    local.answer(() => ({ status: 200, body: { results: [{ pk: 1, name: 'Outro' }] } }));
    await expect(GetReasons(token)).resolves.toEqual([{ pk: 1, name: 'Outro' }]);
    expect(local.seen()[0].url).toBe('/v2/jobs/worker/registration_report/reasons');
  });

  it('the reasons: any failure is told as no connection', async () => {
    local.answer(() => ({ status: 404, body: { detail: 'Not found.' } }));
    await expect(GetReasons(token)).resolves.toBeUndefined();
    expect(toast.mock.calls.map(([options]) => options.text1)).toEqual(['No connection']);
    expect(dialog).not.toHaveBeenCalled();
  });
});
