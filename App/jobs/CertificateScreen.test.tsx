/*
 * Tests two screens that show a web document in a frame: the insurance certificate and the
 * registration form. Each test mounts a screen over an agenda route and reads the frame's address
 * from the rendered tree. The alert layer is replaced by a spy before each test and restored
 * afterwards, so failures can be counted without a real dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { config } from '@/core/config';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { translator } from '@/i18n';
import * as alertLayer from '@/platform/alert';

import { CertificateScreen } from './CertificateScreen';
import { RegistrationForm } from './RegistrationForm';

const LINK = 'https://seguros.test/certificados/9282.pdf';
/**
 * Finds the viewer by its host element name, since an iframe has no role or text to query by; the
 * cast only satisfies the type.
 */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as unknown as ComponentType);
let view: RenderedScreen;
let alert: jest.SpyInstance;

// The language is shared by the whole translator, so it is set back to English after the tests.
beforeAll(() => translator.changeLanguage('pt'));
afterAll(() => translator.changeLanguage('en'));
beforeEach(() => {
  alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function mountCertificate(server: FakeRoutes) {
  view = await renderScreen(CertificateScreen, {
    name: 'CertificateScreen',
    params: { link: LINK },
    below: ['AgendaScreen'],
    server,
  });
}

describe('the insurance certificate', () => {
  it('shows the document at the address the booking gave, busy until it has loaded', async () => {
    await mountCertificate({ [`GET ${LINK}`]: { status: 200, body: '%PDF-1.4' } });
    expect(screen.getByText(translator.t('bookingScreen:certified_text'))).toBeTruthy();
    expect(frames().map((frame) => frame.props.src)).toEqual([LINK]);
    // One spinner is present until the frame reports its load event; the server's answer alone
    // does not remove it.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent(frames()[0], 'load');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await settle();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['answers with an error', { status: 404, body: 'Not found' }],
    ['does not answer', new Error('offline')],
  ])(
    'a link that %s: one alert, an empty viewer, and the back arrow leaves',
    async (_case, reply) => {
      await mountCertificate({ [`GET ${LINK}`]: reply });
      await settle();
      // Comparing the full call list proves both the texts and that the failure is told just once.
      expect(alert.mock.calls).toEqual([['erro', 'não foi possível carregar o certificado']]);
      expect(frames()).toEqual([]);
      fireEvent.press(screen.getByLabelText('Voltar'));
      await settle();
      expect(view.currentRoute().name).toBe('AgendaScreen');
    },
  );
});

describe('the registration form', () => {
  it('shows the form page of its ticket over https, the ticket one path segment', async () => {
    const host = config.REGISTRATION_FORM_HOST;
    await renderScreen(RegistrationForm, {
      name: 'RegistrationForm',
      params: { uuid: 'a1b2/../x?y' },
      below: ['AgendaScreen'],
    });
    // The slashes become %2F and the question mark %3F, so a ticket holding '/../' cannot climb to
    // another path or start a query.
    expect(frames().map((frame) => frame.props.src)).toEqual([
      `https://${host}/ficha-cadastral/a1b2%2F..%2Fx%3Fy`,
    ]);
    expect(screen.getByText(translator.t('bookingScreen:options_job'))).toBeTruthy();
  });
});
