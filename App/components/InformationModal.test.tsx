/*
 * Drives the sheet by its X, its backdrop, the back key and a simulated swipe, and reads the
 * Modal's visible prop to tell whether it is shown. Swipes go straight to the touch handlers
 * through swipeDown, which also runs the timers left by the release. Fake timers therefore have to
 * be on before a test swipes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, Text } from 'react-native';

import { translator } from '@/i18n';

import { InformationModal } from './InformationModal';

/** Drags the sheet down to `dy` points (through a first small move) and lets go. */
function swipeDown(dy: number) {
  // Several animated views may be drawn; the sheet is the first one that carries touch handlers.
  const [sheet] = screen
    .UNSAFE_getAllByType(Animated.View)
    .filter((view) => typeof view.props.onResponderRelease === 'function');
  // Builds the event with the touch history a PanResponder measures from. Each event needs a later
  // time, since a move at a time already counted is skipped.
  const event = (time: number, y: number, previousY: number) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 0, pageY: y, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1000,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: time - 100,
        },
      ],
    },
  });
  const claim = event(1100, 10, 0);
  // The drag goes from 10 to dy within 100 ms: 290 points for swipeDown(300), 30 for
  // swipeDown(40).
  const drag = event(1200, dy, 10);
  act(() => {
    // The order matters: the start call resets the gesture, the capture call measures the first
    // move, and only then can the sheet be asked whether it claims the touch.
    sheet.props.onStartShouldSetResponderCapture(event(1000, 0, 0));
    sheet.props.onMoveShouldSetResponderCapture(claim);
    expect(sheet.props.onMoveShouldSetResponder(claim)).toBe(true);
    sheet.props.onResponderGrant(claim);
    sheet.props.onResponderMove(drag);
    sheet.props.onResponderRelease(drag);
  });
  // What the release leaves to timers is finished here, so visible can be read right after the
  // swipe.
  act(() => jest.runAllTimers());
}

/**
 * The lookup throws when there is no Modal, so a hidden sheet must stay in the tree with visible
 * false.
 */
const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InformationModal', () => {
  it('X and a press above the sheet call onPressClose and leave the hiding to the caller', () => {
    const onPressClose = jest.fn();
    render(
      <InformationModal title="Aviso" bodyView={<Text>Corpo</Text>} onPressClose={onPressClose} />,
    );
    expect(screen.getByText('Corpo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    fireEvent.press(screen.getByTestId('information-modal-backdrop'));
    expect(onPressClose).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(true);
  });

  it('a swipe down hides the sheet and calls the caller’s current closeModal once', () => {
    const first = jest.fn();
    const closeModal = jest.fn();
    const onPressClose = jest.fn();
    const { rerender } = render(
      <InformationModal title="Aviso" onPressClose={onPressClose} closeModal={first} />,
    );
    // The callback is swapped before the swipe: touch handlers still holding the one from the
    // first render would call first and fail the test.
    rerender(
      <InformationModal title="Aviso" onPressClose={onPressClose} closeModal={closeModal} />,
    );
    swipeDown(300);
    expect(shown()).toBe(false);
    rerender(<InformationModal title="Aviso" onPressClose={onPressClose} closeModal={jest.fn()} />);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(onPressClose).not.toHaveBeenCalled();
  });

  it('a short drag springs back and keeps the sheet', () => {
    const closeModal = jest.fn();
    render(<InformationModal onPressClose={jest.fn()} closeModal={closeModal} />);
    swipeDown(40);
    expect(shown()).toBe(true);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('hides on a swipe also when nobody listens for it', () => {
    render(<InformationModal onPressClose={jest.fn()} />);
    // With no closeModal given, the swipe must still hide the sheet and not throw.
    swipeDown(300);
    expect(shown()).toBe(false);
  });

  it('reads visibleStart only when first drawn', () => {
    const { rerender } = render(<InformationModal visibleStart onPressClose={jest.fn()} />);
    rerender(<InformationModal visibleStart={false} onPressClose={jest.fn()} />);
    expect(shown()).toBe(true);
    // Only a fresh mount reads visibleStart again; another rerender would keep the sheet's present
    // state.
    screen.unmount();
    render(<InformationModal visibleStart={false} onPressClose={jest.fn()} />);
    expect(shown()).toBe(false);
  });

  it('keeps the X with an empty title, and ignores the back key', () => {
    const onPressClose = jest.fn();
    render(<InformationModal onPressClose={onPressClose} />);
    expect(screen.getByLabelText(translator.t('common:close_label'))).toBeTruthy();
    // React Native calls onRequestClose for Android's back key, so the test calls it directly. The
    // prop has to be a function even though the sheet stays open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(true);
    expect(onPressClose).not.toHaveBeenCalled();
  });
});
