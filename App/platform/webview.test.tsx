/*
 * Renders the device web view with the native component replaced by a plain view, then calls the
 * handlers found in that view's props by hand, as the native side would. No page is loaded, so
 * what is tested is the address handed down, the events passed up and the requests let through.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { WebView } from './webview';

// The set-up swaps in the browser variant everywhere else; this file tests the device one.
jest.unmock('./webview');

// The vendor's view needs its native module; a plain view keeps the props to inspect.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it has to fetch `View` itself. The fixed testID
  // follows the spread and so replaces one given by the caller, which lets `nativeProps` find the
  // view in each test.
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView {...props} testID="native-webview" /> };
});

type NativeProps = ComponentProps<typeof View> & {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onNavigationStateChange: (event: { url: string; loading: boolean; title: string }) => void;
};

const nativeProps = () => screen.getByTestId('native-webview').props as NativeProps;

describe('WebView on devices', () => {
  it('loads an https page and reports its address at each navigation step', () => {
    const report = jest.fn();
    render(
      <WebView source={{ uri: 'https://pages.test/terms/' }} onNavigationStateChange={report} />,
    );
    expect(nativeProps().source).toEqual({ uri: 'https://pages.test/terms/' });
    nativeProps().onNavigationStateChange({
      url: 'https://pages.test/login?x=1',
      loading: true,
      title: '',
    });
    nativeProps().onNavigationStateChange({
      url: 'https://pages.test/login?x=1',
      loading: false,
      title: 'T',
    });
    // `toEqual` on the whole call list also checks that `title` is dropped and that both steps
    // arrive, in order.
    expect(report.mock.calls).toEqual([
      [{ url: 'https://pages.test/login?x=1', loading: true }],
      [{ url: 'https://pages.test/login?x=1', loading: false }],
    ]);
  });

  it.each(['http://pages.test/terms/', 'javascript:alert(1)', 'file:///etc/hosts', '', 'https://'])(
    'refuses to open %j',
    (uri) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<WebView source={{ uri }} testID="page" />);
      expect(screen.queryByTestId('native-webview')).toBeNull();
      expect(screen.getByTestId('page')).toBeTruthy();
    },
  );

  it('lets the page move on only over https', () => {
    render(<WebView source={{ uri: 'https://pages.test/' }} />);
    const allow = nativeProps().onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://other.test/next', isTopFrame: true })).toBe(true);
    expect(allow({ url: 'http://other.test/next', isTopFrame: true })).toBe(false);
    expect(allow({ url: 'intent://scan/#Intent;end', isTopFrame: true })).toBe(false);
  });
});
