/*
 * Shows alert dialogs in the browser from a queue held in the module, so code outside React can
 * raise one. `showAlert` appends to the queue, `publish` replaces it and notifies the subscribers,
 * and `AlertHost` draws the first entry. Closing that entry removes it, which brings up the next.
 * Alerts raised while no host is mounted wait until one is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translucent, tones, Text } from '@/core/theme';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// react-native-web's Alert does nothing, so the dialogs are ours: one at a time, in order.
let queue: QueuedAlert[] = [];
/**
 * Ids are not reused while the page lives, so two alerts with the same texts stay distinct and
 * `dismiss` removes just one.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Needs a new array each time: React compares snapshots by identity, so a queue changed in place
 * would not be drawn again.
 */
function publish(next: QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Hands out the array itself. A copy made here would look like a change on every read and keep
 * React rendering.
 */
const snapshot = () => queue;

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // An empty list gets the OK button too; without it a dialog that is not cancelable could not be
  // closed.
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([
    ...queue,
    { id: nextId++, title, message, buttons: given, cancelable: options?.cancelable ?? false },
  ]);
}

function dismiss(id: number): void {
  publish(queue.filter((alert) => alert.id !== id));
}

/** Draws the dialog at the head of the queue; mounted once at the app's root. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = alerts[0];
  if (!current) return null;

  // Closes before running the button's own action, so an alert raised by that action is not stuck
  // behind this one, and an action that throws still leaves the dialog closed.
  const press = (button: AlertButton) => {
    dismiss(current.id);
    button.onPress?.();
  };
  // Serves both the backdrop press and the modal's close request. It runs no button's `onPress`,
  // not even that of a 'cancel' button.
  const cancel = () => {
    if (current.cancelable) dismiss(current.id);
  };

  // The inner Pressable has no handler on purpose: it takes presses inside the dialog, which would
  // otherwise reach the backdrop and cancel it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <Pressable style={styles.backdrop} onPress={cancel} accessible={false}>
        <Pressable
          style={styles.dialog}
          accessibilityRole="alert"
          accessible={false}
          testID="alert-dialog"
        >
          <Text preset="title" weight="bold" style={styles.title}>
            {current.title}
          </Text>
          {current.message ? (
            <Text preset="callout" style={styles.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  preset="callout"
                  weight="bold"
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The dialog fills the width up to 360, and the backdrop's padding keeps it 24 from the edges of a
 * narrow window.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: translucent(tones.text, 0.4),
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: tones.background,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { color: tones.text, marginBottom: 8 },
  message: { color: tones.body, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: tones.link },
  destructive: { color: tones.danger },
});
