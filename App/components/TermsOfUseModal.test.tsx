/*
 * Checks that the terms dialog and the privacy screen load the addresses set in the configuration,
 * and that only the close button reports a close. The web view is replaced by its browser variant,
 * so the page shown can be read from an iframe's src.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { config } from '@/core/config';
import { renderScreen } from '@/core/testing';
import { languageReady, translator } from '@/i18n';

import { PrivacyScreen } from './PrivacyScreen';
import { TermsOfUseModal } from './TermsOfUseModal';

// The browser variant stands in for the device's web view, whose native module Jest lacks.
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview.web'));

/**
 * An iframe is a host element, not a component, hence the cast; the result is empty when no page
 * is drawn.
 */
const framesShown = () =>
  screen
    .UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType)
    .map((frame) => frame.props.src);

beforeAll(async () => {
  await languageReady;
  await translator.changeLanguage('en');
});

describe('legal pages', () => {
  it('TermsOfUseModal: the fixed title over the terms page; only its close button closes it', () => {
    const onPressClose = jest.fn();
    const { rerender } = render(<TermsOfUseModal visible onPressClose={onPressClose} />);
    expect(screen.getByText('Termos de Uso')).toBeTruthy();
    expect(framesShown()).toEqual([config.TERMS_OF_USE_URL]);

    // Simulates the back key, which must not reach the caller.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onPressClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    expect(onPressClose).toHaveBeenCalledTimes(1);

    // Visibility belongs to the caller: the press only called back, and hiding takes a new prop.
    rerender(<TermsOfUseModal visible={false} onPressClose={onPressClose} />);
    expect(framesShown()).toEqual([]);
  });

  it('PrivacyScreen shows the privacy-policy page', async () => {
    await renderScreen(PrivacyScreen, { name: 'PrivacyScreen' });
    expect(framesShown()).toEqual([config.PRIVACY_POLICY_URL]);
  });
});
