import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from './webview.web';

describe('WebView in the browser', () => {
  it('shows the page in an iframe and reports the address it opened once it has loaded', () => {
    const report = jest.fn();
    render(
      <WebView source={{ uri: 'https://pages.test/privacy/' }} onNavigationStateChange={report} />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    expect(frame.props.src).toBe('https://pages.test/privacy/');
    expect(report).not.toHaveBeenCalled();
    fireEvent(frame, 'load');
    expect(report).toHaveBeenCalledWith({ url: 'https://pages.test/privacy/', loading: false });
  });

  it('opens nothing that is not https', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<WebView source={{ uri: 'http://pages.test/privacy/' }} testID="page" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType)).toHaveLength(
      0,
    );
  });
});
