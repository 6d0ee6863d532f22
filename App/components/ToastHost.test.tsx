/*
 * Exercises the toast queue and its hosts together, under fake timers so that display times can be
 * stepped through exactly. Toasts are raised through the public functions and observed as the
 * texts on screen, in order. The cases cover queueing, the button, duplicates and the handover
 * between a dialog's host and the root host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { showPlainToast, showToast } from './showToast';
import { ToastHost } from './ToastHost';

/** The app's root host, and a dialog with a host of its own that closes on its button. */
function Screen({ onClose }: { onClose?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <ToastHost />
      {open ? (
        <Modal visible transparent>
          <Pressable
            onPress={() => {
              // Runs before the dialog is closed, so a toast raised here is queued while the
              // dialog's own host is still mounted.
              onClose?.();
              setOpen(false);
            }}
          >
            <Text>Sim</Text>
          </Pressable>
          <ToastHost />
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Lists the known toast texts on screen; one entry shows that a single host draws, since two
 * drawing hosts would give the text twice.
 */
const texts = () =>
  screen
    .queryAllByText(/^(Primeiro|Segundo|Terceiro|Removido da base com sucesso!)$/)
    .map((text) => text.props.children as string);
/**
 * Advancing inside act applies the state updates that expiring toasts cause before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Installed before each render, so that the timers started by a case are fake from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toasts', () => {
  it('come one after the other, each for its own time, none replaced unseen', async () => {
    render(<ToastHost />);
    act(() => {
      showToast.danger('Primeiro', { visibilityTime: 3000 });
      showToast.danger('Segundo', { visibilityTime: 2000 });
      showToast.success('Terceiro');
    });
    expect(texts()).toEqual(['Primeiro']);
    // At 2900 ms the first toast is still up and at 3000 it gives way; the second then gets its
    // full 2000 ms, counted from its own appearance.
    await wait(2900);
    expect(texts()).toEqual(['Primeiro']);
    await wait(100);
    expect(texts()).toEqual(['Segundo']);
    await wait(2000);
    expect(texts()).toEqual(['Terceiro']);
    await wait(4000);
    expect(texts()).toEqual([]);
  });

  it('close by their button, which runs its action, and the next one comes at once', async () => {
    const onButtonPress = jest.fn();
    render(<ToastHost />);
    act(() => {
      showToast.danger('Primeiro', { buttonText: 'Ver', onButtonPress, visibilityTime: 5000 });
      showToast.warning('Segundo');
    });
    // The press ends the first toast well before its 5000 ms, and the second appears without any
    // time being advanced.
    fireEvent.press(screen.getByText('Ver'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['Segundo']);
    await wait(4000);
    expect(texts()).toEqual([]);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('raised as a dialog closes, still show once the dialog has gone', async () => {
    render(
      <Screen
        onClose={() => showToast.success('Removido da base com sucesso!', { visibilityTime: 3000 })}
      />,
    );
    fireEvent.press(screen.getByText('Sim'));
    // Advances no time, but lets the unmounting and the move to the other host settle.
    await wait(0);
    expect(screen.queryByText('Sim')).toBeNull();
    expect(texts()).toEqual(['Removido da base com sucesso!']);
    await wait(3000);
    expect(texts()).toEqual([]);
  });

  it('on screen and waiting in a dialog move to the host beneath when it closes', async () => {
    render(<Screen />);
    act(() => {
      showToast.danger('Primeiro', { visibilityTime: 3000 });
      showToast.danger('Segundo', { visibilityTime: 3000 });
    });
    await wait(1000);
    fireEvent.press(screen.getByText('Sim'));
    await wait(0);
    // The one on screen keeps what was left of its time.
    expect(texts()).toEqual(['Primeiro']);
    // 1000 of the first toast's 3000 ms passed inside the dialog, so 2000 more bring up the
    // second.
    await wait(2000);
    expect(texts()).toEqual(['Segundo']);
  });

  it('leave out a toast already waiting or on screen with the same words', async () => {
    render(<ToastHost />);
    act(() => {
      showToast.danger('Primeiro', { buttonText: 'Ok!' });
      showToast.danger('Primeiro', { buttonText: 'Ok!' });
      showToast.danger('Segundo');
      showToast.danger('Segundo');
    });
    // Four calls leave two toasts: after 4000 ms the second is up, and after 8000 nothing is left.
    await wait(4000);
    expect(texts()).toEqual(['Segundo']);
    await wait(4000);
    expect(texts()).toEqual([]);
  });

  it('draw the plain one in its own style, with its words', async () => {
    render(<ToastHost />);
    act(() => showPlainToast('Terceiro'));
    expect(texts()).toEqual(['Terceiro']);
    await wait(4000);
    expect(texts()).toEqual([]);
  });
});
