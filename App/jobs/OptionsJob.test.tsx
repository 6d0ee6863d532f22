/*
 * Drives the job options screen against a fake server and checks what it shows, sends and copies.
 * `mount` renders the screen with a full set of canned replies, of which a test may replace some.
 * `press` then acts on visible text and waits, while `calls` and `toasts` read back the requests
 * and messages that resulted. The helpers share `view`, which `mount` fills, so a test has to
 * mount before it presses or counts anything. The spies are renewed before each test, so recorded
 * calls don't carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import type { Offer } from '@/core/records';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { booking, ok, TOKEN } from '@/core/testing/fixtures/booking';
import { translator, type TranslationKey } from '@/i18n';
import * as clipboard from '@/platform/clipboard';

import { OptionsJob } from './OptionsJob';

const t = (key: TranslationKey) => translator.t(key);
let view: RenderedScreen;
let toast: jest.SpyInstance;
let copied: jest.SpyInstance;

// The language is set on the shared translator, so `t` in these tests and the lookups of the
// screen give the same Portuguese text. The matching `afterAll` puts English back.
beforeAll(() => translator.changeLanguage('pt'));
afterAll(() => translator.changeLanguage('en'));
beforeEach(() => {
  // Nothing is displayed; the recorded arguments are what `toasts` reads.
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  copied = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Written as method, space and path, the same form that `calls` builds, so one constant serves
 * both as a route and as a filter on the requests made.
 */
const REASONS = 'GET v2/jobs/worker/registration_report/reasons';
const CONTACTS = 'GET v2/establishment/worker/501/emergency_contact';
const TICKET = 'POST v2/jobs/worker/registration_report/create';

/** Keys 4, 9 and 12: the "Outro" entry gets 4 too. */
const ROUTES: FakeRoutes = {
  [REASONS]: ok({
    results: [
      { pk: 4, name: 'Processo trabalhista' },
      { pk: 9, name: 'Ocorrência policial' },
      { pk: 12, name: 'Seguro' },
    ],
  }),
  [CONTACTS]: ok({
    results: [
      { order: 1, name: 'Maria Souza', phone: '+5511900000001' },
      { order: 2, name: 'João Souza', phone: '+5511900000002' },
    ],
  }),
  [TICKET]: ok({ uuid: 'ticket-1' }, 201),
};

/**
 * The routes of `server` are spread last, so a test replaces a single reply and keeps the others.
 * `item` is taken from the offer itself, so the contacts and the ticket concern the same
 * professional.
 */
async function mount(offer: Offer = booking(), server: FakeRoutes = {}) {
  view = await renderScreen(OptionsJob, {
    name: 'OptionsJob',
    params: { item: offer.worker, offer, token: TOKEN },
    below: ['AgendaScreen'],
    state: { token: TOKEN },
    server: { ...ROUTES, ...server },
  });
}

const press = async (text: string) => {
  // A modal repeats the text of the row that opened it, and that row stays rendered behind it.
  // Taking the last match presses the modal's copy, so pressing the emergency text twice opens the
  // modal and then its section.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle();
};
const calls = (key: string) =>
  view.server.calls.filter((call) => `${call.method} ${call.path}` === key);
/**
 * Reduces each toast to its type and main text, in the order shown.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1]);
const generate = () => press(t('bookingScreen:generate_text').toUpperCase());

describe('the job options', () => {
  it('shows the professional and both options', async () => {
    await mount();
    expect(screen.getByText('Ana Paula dos Santos')).toBeTruthy();
    expect(screen.getByText('Pinheiros,\nSão Paulo - SP')).toBeTruthy();
    expect(screen.getByText(t('bookingScreen:emergency_text'))).toBeTruthy();
    expect(screen.getByText(t('bookingScreen:registration_form'))).toBeTruthy();
  });
});

describe('the emergency contacts', () => {
  it.each([
    ['Argentina', config.SUPPORT_EMAIL_ARGENTINA],
    ['Brasil', config.SUPPORT_WHATSAPP_NUMBER],
  ])('a job in %s shows and copies its support contact', async (country, contact) => {
    // The spread keeps the rest of the job and replaces its address, where the country name
    // decides the support contact.
    await mount(booking({ job: { ...booking().job!, address: { country_name: country } } }));
    await press(t('bookingScreen:emergency_text'));
    expect(screen.getByText(`${t('bookingScreen:contact_vorlane')}: ${contact}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(`Copiar ${contact}`));
    expect(copied).toHaveBeenCalledWith(contact);
  });

  it('fetches at every opening, lists them in order and copies a phone', async () => {
    await mount();
    await press(t('bookingScreen:emergency_text'));
    // This second press falls on the section inside the modal and triggers the first request for
    // contacts.
    await press(t('bookingScreen:emergency_text'));
    expect(screen.getByText('1. Maria Souza - +5511900000001')).toBeTruthy();
    expect(screen.getByText('2. João Souza - +5511900000002')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copiar +5511900000002'));
    expect(copied).toHaveBeenCalledWith('+5511900000002');
    await press(t('bookingScreen:emergency_text'));
    expect(screen.queryByText('1. Maria Souza - +5511900000001')).toBeNull();
    await press(t('bookingScreen:emergency_text'));
    // Of the four presses, the second and the fourth open the section and fetch; the first opens
    // the modal and the third closes the section.
    expect(calls(CONTACTS)).toHaveLength(2);
  });

  it('says so when the professional gave none', async () => {
    await mount(booking(), { [CONTACTS]: ok({ results: [] }) });
    await press(t('bookingScreen:emergency_text'));
    await press(t('bookingScreen:emergency_text'));
    expect(screen.getByText(t('bookingScreen:contact_not_found'))).toBeTruthy();
  });

  it.each([
    ['refused', ok({ detail: 'Não encontrado.' }, 404)],
    ['unanswered', new Error('offline')],
  ])('contacts %s: the section stays closed and the rest still works', async (_case, reply) => {
    await mount(booking(), { [CONTACTS]: reply });
    await press(t('bookingScreen:emergency_text'));
    await press(t('bookingScreen:emergency_text'));
    // One request shows that the section was really tried, so its staying closed comes from the
    // failed reply.
    expect(calls(CONTACTS)).toHaveLength(1);
    // A failed read must not look like an empty list, which would tell the user that the
    // professional gave no contacts.
    expect(screen.queryByText(t('bookingScreen:contact_not_found'))).toBeNull();
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Fechar'));
    await press(t('bookingScreen:registration_form'));
    expect(screen.getByText(t('bookingScreen:registration_form_1'))).toBeTruthy();
  });
});

describe('the registration form', () => {
  it('sends the reason of the row pressed, whatever key "Outro" was given', async () => {
    await mount();
    await press(t('bookingScreen:registration_form'));
    await press('Ocorrência policial');
    await generate();
    // The second row carries key 9, while "Outro" gets 3 + 1 = 4, the key of the first row. The
    // body must hold the key of the pressed row and no `other_reason`.
    expect(calls(TICKET).map((call) => call.body)).toEqual([
      { offer: 9281, worker: 501, reason: 9 },
    ]);
    expect(view.currentRoute()).toEqual({ name: 'RegistrationForm', params: { uuid: 'ticket-1' } });
  });

  it('"Outro" shares a server reason’s key and still sends the typed text alone', async () => {
    await mount();
    await press(t('bookingScreen:registration_form'));
    await press(t('bookingScreen:other'));
    await generate();
    // With "Outro" chosen and no text, the request is stopped before it is sent; the single body
    // expected below confirms that.
    expect(toasts()).toEqual([['danger', t('alerts:reason')]]);
    fireEvent.changeText(screen.getByLabelText(t('alerts:write_reason')), 'Auditoria interna');
    await generate();
    expect(calls(TICKET).map((call) => call.body)).toEqual([
      { offer: 9281, worker: 501, other_reason: 'Auditoria interna' },
    ]);
  });

  it('asks for a reason before sending; a refused ticket keeps the form and its choice', async () => {
    await mount(booking(), { [TICKET]: ok({ reason: ['Inválido.'] }, 400) });
    await press(t('bookingScreen:registration_form'));
    await generate();
    expect(toasts()).toEqual([['danger', t('alerts:select_reason')]]);
    await press('Seguro');
    await generate();
    // Index 1, because the first toast is the one that asked for a choice.
    expect(toasts()[1]).toEqual(['danger', t('toast:internal_error')]);
    expect(view.currentRoute().name).toBe('OptionsJob');
    expect(screen.getByRole('radio', { name: 'Seguro' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('without reasons the form stays shut; the next press asks again', async () => {
    await mount(booking(), { [REASONS]: new Error('offline') });
    expect(toasts()).toEqual([['danger', t('toast:not_conection')]]);
    await press(t('bookingScreen:registration_form'));
    expect(screen.queryByText(t('bookingScreen:registration_form_1'))).toBeNull();
    // One request comes from opening the screen and one from the press, since a failed load leaves
    // no list to reuse.
    expect(calls(REASONS)).toHaveLength(2);
  });
});
