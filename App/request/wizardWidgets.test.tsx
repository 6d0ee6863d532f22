/*
 * Checks what OptionChip hands back and how it is drawn, then when ToastCustom slides and reports
 * its end. Time moves only through advance, on Jest's fake clock, so the tests can stop one
 * millisecond before a deadline. Positions and opacity are read from the flattened styles of the
 * rendered elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';

import { OptionChip } from './OptionChip';
import { ToastCustom, type ToastCustomProps } from './ToastCustom';

// Animations driven in JavaScript, so that the test sees where they are.
jest.mock('@/platform/animation', () => jest.requireActual('@/platform/animation.web'));

beforeEach(() => {
  // These three stay real, so that work queued through them still runs while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Wrapped in act so that state updates set off by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('OptionChip', () => {
  it.each([
    ['its label with getLabel', { getLabel: true, value: 7 } as const, 'Garçom'],
    ['its value without', { value: 7 }, 7],
    ['no value when it has none', { value: undefined }, undefined],
  ])('hands back %s', (_name, props, expected) => {
    const onPress = jest.fn();
    render(<OptionChip label="Garçom" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByText('Garçom'));
    expect(onPress).toHaveBeenCalledWith(expected);
    // One argument exactly: nothing such as the press event may follow the value.
    expect(onPress.mock.calls[0]).toHaveLength(1);
  });

  it('draws the chosen chip filled, with the other text colour', () => {
    const { rerender } = render(<OptionChip label="Bar" value={1} onPress={jest.fn()} />);
    const colour = () => StyleSheet.flatten(screen.getByText('Bar').props.style).color;
    const plain = colour();
    rerender(<OptionChip label="Bar" value={1} onPress={jest.fn()} selected />);
    // Compared with the unselected colour rather than a fixed one, so a change of palette does not
    // break the test.
    expect(colour()).not.toEqual(plain);
    expect(screen.getByRole('button', { selected: true })).toBeTruthy();
  });

  it('fades in over 250 ms only with fade', () => {
    const opacity = (label: string) =>
      StyleSheet.flatten(screen.getByTestId(`chip-${label}`).props.style).opacity;
    render(
      <>
        <OptionChip label="A" value="a" onPress={jest.fn()} fade />
        <OptionChip label="B" value="b" onPress={jest.fn()} />
      </>,
    );
    // B, without fade, is the control: it is opaque from the first render.
    expect([opacity('A'), opacity('B')]).toEqual([0, 1]);
    advance(125);
    expect(opacity('A')).toBeGreaterThan(0);
    expect(opacity('A')).toBeLessThan(1);
    // 125 + 150 = 275 ms, a little past the 250 ms fade, which leaves room for its last frame.
    advance(150);
    expect(opacity('A')).toBe(1);
  });
});

const toastY = (index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId('toast-custom')[index].props.style).transform?.[0];
const HIDDEN = { translateY: -200 };
const SHOWN = { translateY: 10 };

describe('ToastCustom', () => {
  function showToast(props: ToastCustomProps = {}) {
    const endAnimation = jest.fn();
    const view = render(<ToastCustom visible endAnimation={endAnimation} {...props} />);
    // The first props are spread again under the new ones, so a rerender changes only what it
    // names. The same endAnimation mock stays in use, so its calls add up over several showings.
    const rerender = (next: ToastCustomProps) =>
      view.rerender(<ToastCustom visible endAnimation={endAnimation} {...props} {...next} />);
    return { endAnimation, rerender, unmount: view.unmount };
  }

  it('slides in at once, out after 10 s, and ends once after 12 s', () => {
    const { endAnimation } = showToast({ title: 'Escolha a função' });
    expect(screen.getByText('Escolha a função')).toBeTruthy();
    expect(toastY()).toEqual(HIDDEN);
    advance(1000);
    expect(toastY()).toEqual(SHOWN);
    // At 10 s the toast is still in place, as the slide out only starts here; a second later it is
    // hidden.
    advance(9000);
    expect(toastY()).toEqual(SHOWN);
    advance(1000);
    expect(toastY()).toEqual(HIDDEN);
    // 1000 + 9000 + 1000 + 999 = 11999 ms, one short of the end.
    advance(999);
    expect(endAnimation).not.toHaveBeenCalled();
    advance(1);
    expect(endAnimation).toHaveBeenCalledWith(true);
    advance(30000);
    expect(endAnimation).toHaveBeenCalledTimes(1);
  });

  it('closed by hand ends at the tap only, and a new showing runs its full time', () => {
    const { endAnimation, rerender } = showToast();
    advance(3000);
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    expect(endAnimation).toHaveBeenCalledTimes(1);
    expect(endAnimation).toHaveBeenCalledWith(true);
    advance(1000);
    expect(toastY()).toEqual(HIDDEN);

    // Visible has to turn false and then true again to begin a new showing, here 4 s after the
    // first began.
    rerender({ visible: false });
    rerender({ visible: true });
    advance(8000); // 12 s after the first showing began
    expect(endAnimation).toHaveBeenCalledTimes(1);
    expect(toastY()).toEqual(SHOWN);
    // The second showing began at 4 s, so it ends at 16 s: 12 s passed above, 3999 ms bring it to
    // 15.999 s, and the last millisecond ends it.
    advance(3999);
    expect(endAnimation).toHaveBeenCalledTimes(1);
    advance(1);
    expect(endAnimation).toHaveBeenCalledTimes(2);
  });

  it('keeps its timers through a new title and through visible turning false', () => {
    const { endAnimation, rerender } = showToast({ title: 'Um' });
    advance(5000);
    rerender({ title: 'Dois' });
    rerender({ title: 'Dois', visible: false });
    expect(screen.getByText('Dois')).toBeTruthy();
    // 5 + 7 = 12 s from the first render. Timers restarted by the new title would end only at 17
    // s, and timers cancelled by visible turning false would not end at all.
    advance(7000);
    expect(endAnimation).toHaveBeenCalledTimes(1);
  });

  it('runs the timers of each toast apart', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Both toasts keep their places in the tree, so a rerender updates the same two instances and
    // their timers live on.
    const both = (secondVisible: boolean) => (
      <>
        <ToastCustom visible endAnimation={first} />
        <ToastCustom visible={secondVisible} endAnimation={second} />
      </>
    );
    const view = render(both(false));
    advance(4000);
    view.rerender(both(true));
    advance(1000);
    // Index 1 is the second toast, closed at 5 s after being shown at 4 s.
    fireEvent.press(screen.getAllByLabelText(translator.t('common:close_label'))[1]);
    expect(second).toHaveBeenCalledTimes(1);
    // Reaches 12 s, when the first toast ends by itself although the second was closed meanwhile.
    advance(7000);
    expect(first).toHaveBeenCalledTimes(1);

    view.rerender(both(false));
    view.rerender(both(true)); // the second starts again at 12 s
    // Runs to 23.999 s, past the 16 s at which the second toast's closed showing would have ended;
    // its count must still be one.
    advance(11999);
    expect(second).toHaveBeenCalledTimes(1);
    advance(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('stays hidden until visible, and stops its timers when removed', () => {
    const { endAnimation, rerender, unmount } = showToast({ visible: false });
    expect(screen.getByText('Você precisa passar o texto pela prop -title- ')).toBeTruthy();
    // Time spent hidden must not start the slide.
    advance(2000);
    expect(toastY()).toEqual(HIDDEN);
    rerender({ visible: true });
    advance(2000);
    unmount();
    // Far beyond the 12 s of a full showing, so a timer that outlived the unmount would have
    // called endAnimation.
    advance(20000);
    expect(endAnimation).not.toHaveBeenCalled();
  });
});
