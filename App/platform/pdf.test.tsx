import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/core/theme';

import { PdfViewer } from './pdf';

// The set-up swaps in the browser variant everywhere else; this file tests the device one.
jest.unmock('./pdf');

// The vendor's view needs its native module; a plain view keeps the props to inspect.
jest.mock('react-native-pdf', () => {
  // Loaded here because a lifted mock factory may not use the file's own imports.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The id comes after the spread, so it wins over one passed by the viewer and the lookup finds
    // it.
    default: (props: object) => <MockView {...props} testID="native-pdf" />,
  };
});

type NativeProps = ComponentProps<typeof View> & {
  source: { uri: string; cache?: boolean };
  trustAllCerts?: boolean;
  renderActivityIndicator: (progress: number) => React.ReactElement;
  onLoadComplete: (pages: number, path: string) => void;
  onError: (error: Error) => void;
};

/**
 * A function, so each use reads the props of the latest render.
 */
const nativeProps = () => screen.getByTestId('native-pdf').props as NativeProps;
const DOCUMENT = 'https://docs.test/agreements/9281.pdf';

describe('PdfViewer on devices', () => {
  it('downloads the document afresh, checking its certificate, busy with the purple sign', () => {
    render(<PdfViewer uri={DOCUMENT} />);
    expect(nativeProps().source).toEqual({ uri: DOCUMENT, cache: false });
    expect(nativeProps().trustAllCerts).toBe(false);
    render(nativeProps().renderActivityIndicator(0.5));
    const busy = screen.UNSAFE_getByType(ActivityIndicator);
    expect([busy.props.size, busy.props.color]).toEqual([24, colors.purple]);
  });

  it('reports the local copy once loaded, and a failure to the console and the caller', () => {
    const onLoaded = jest.fn();
    const onError = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PdfViewer uri={DOCUMENT} onLoaded={onLoaded} onError={onError} testID="document" />);
    // The callbacks may set state, so act lets the resulting render finish before the checks.
    act(() => nativeProps().onLoadComplete(3, '/cache/5f1c.pdf'));
    expect(onLoaded).toHaveBeenCalledWith('/cache/5f1c.pdf');
    act(() => nativeProps().onError(new Error('404')));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('PDF not loaded', '404');
    // An empty viewer stays, without the library's endless busy sign.
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(screen.getByTestId('document')).toBeTruthy();
  });

  // The outer view must still be there, which tells a refused address from a viewer that rendered
  // nothing.
  it.each(['http://docs.test/a.pdf', 'file:///etc/hosts', ''])('opens nothing at %j', (uri) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PdfViewer uri={uri} testID="doc" />);
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(screen.getByTestId('doc')).toBeTruthy();
  });
});
