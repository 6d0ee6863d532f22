/*
 * Renders the browser web view and reads the props of the iframe it creates, firing the load event
 * by hand because no page loads under test. Besides the view itself, it renders two of its
 * callers, the terms screen and the PDF viewer, to pin the sandbox each one ends up with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TermsScreen } from '@/components';

import { PdfViewer } from './pdf.web';
import { WebView } from './webview.web';

/**
 * The iframe is a DOM element with no testID of its own, so it is found by its type name; the cast
 * is there for the query's type alone.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);

describe('WebView in the browser', () => {
  it('shows the page in an iframe and reports the address it opened once it has loaded', () => {
    const report = jest.fn();
    render(
      <WebView source={{ uri: 'https://pages.test/privacy/' }} onNavigationStateChange={report} />,
    );
    expect(frame().props.src).toBe('https://pages.test/privacy/');
    expect(report).not.toHaveBeenCalled();
    // No frame window comes with this event, so the handler has no address to read and reports the
    // one it opened.
    fireEvent(frame(), 'load');
    expect(report).toHaveBeenCalledWith({ url: 'https://pages.test/privacy/', loading: false });
  });

  it('opens nothing that is not https', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<WebView source={{ uri: 'http://pages.test/privacy/' }} testID="page" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType)).toHaveLength(
      0,
    );
  });

  describe('sandbox', () => {
    it.each([
      ['a page, by default: nothing allowed', undefined, ''],
      [
        'the sign-in hand-off: forms and its own origin, never scripts',
        'handOff',
        'allow-forms allow-same-origin',
      ],
      ['a document for the PDF viewer: none at all', 'document', undefined],
    ] as const)('%s', (_case, sandbox, tokens) => {
      render(<WebView source={{ uri: 'https://pages.test/page/' }} sandbox={sandbox} />);
      expect(frame().props.sandbox).toBe(tokens);
    });

    // These go through the callers' own code, so a changed `sandbox` choice there fails here even
    // when the token table stays the same.
    it.each([
      ['the legal pages take the tightest', () => <TermsScreen />, ''],
      ['a PDF takes none', () => <PdfViewer uri="https://docs.test/a.pdf" />, undefined],
    ])('%s', (_case, draw, tokens) => {
      render(draw());
      expect(frame().props.sandbox).toBe(tokens);
    });
  });
});
