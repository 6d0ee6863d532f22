/*
 * Drives the browser's alert dialogs through `showAlert` and a mounted `AlertHost`, checking their
 * order, their closing and what the back key does. Since the queue outlives a render, a dialog
 * left open would show up at the head of the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, showAlert } from './alert.web';

// The queue lives in the module: each test leaves it empty.
describe('alert dialogs in the browser', () => {
  it('shows queued dialogs one at a time, each closed by its buttons', () => {
    const yes = jest.fn();
    render(<AlertHost />);
    // The alerts are raised outside any event, so `act` is needed to have the host drawn again
    // before the checks.
    act(() => {
      showAlert('Confirm?', 'Really', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: yes },
      ]);
      showAlert('Second', 'Next one');
    });
    expect(screen.getByText('Confirm?')).toBeTruthy();
    expect(screen.getByText('Really')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirm?')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    // Without buttons, one that closes it.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows what was raised before the host was mounted', () => {
    // No `act` here: nothing is mounted yet, so the alert just waits in the queue.
    showAlert('Early', '');
    render(<AlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Early')).toBeNull();
  });

  it('is dismissed by the back key only when cancelable', () => {
    render(<AlertHost />);
    // No options are given, so this also checks that `cancelable` defaults to false.
    act(() => showAlert('Stays', 'msg', [{ text: 'Ok' }]));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Stays')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));

    act(() => showAlert('Goes', 'msg', [{ text: 'Ok' }], { cancelable: true }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Goes')).toBeNull();
  });
});
