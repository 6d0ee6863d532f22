import type {
  ForegroundDisplayMode,
  OpenedHandler,
  PushNotification,
  PushOpenEvent,
  ReceivedHandler,
} from './pushTypes';

export type * from './pushTypes';

// Browsers get no pushes from the marketplace: this keeps the same surface in memory,
// so the app runs unchanged and tests can deliver notifications by hand.
const received = new Set<ReceivedHandler>();
const opened = new Set<OpenedHandler>();
const tags = new Map<string, string>();
let initialisedWith: string | null = null;
let displayMode: ForegroundDisplayMode = 1;

/**
 * A browser test (or a developer at the console) plays the push service with
 * `window.dispatchEvent(new CustomEvent('push:received', { detail: notification }))` and
 * `new CustomEvent('push:opened', { detail: openEvent })`; like real pushes, they reach
 * only the handlers listening at that moment.
 */
let listeningOnWindow = false;

function listenOnWindow(): void {
  if (listeningOnWindow) return;
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  listeningOnWindow = true;
  window.addEventListener('push:received', (event) => {
    const detail = (event as CustomEvent<PushNotification>).detail;
    if (detail) received.forEach((handler) => handler(detail));
  });
  window.addEventListener('push:opened', (event) => {
    const detail = (event as CustomEvent<PushOpenEvent>).detail;
    if (detail) opened.forEach((handler) => handler(detail));
  });
}

export function initPush(appId: string): void {
  listenOnWindow();
  initialisedWith = appId;
}

export function setForegroundDisplay(mode: ForegroundDisplayMode): void {
  displayMode = mode;
}

export function addReceivedListener(handler: ReceivedHandler): () => void {
  received.add(handler);
  return () => received.delete(handler);
}

export function addOpenedListener(handler: OpenedHandler): () => void {
  opened.add(handler);
  return () => opened.delete(handler);
}

export function setTag(key: string, value: string): void {
  tags.set(key, value);
}

export function removeTag(key: string): void {
  tags.delete(key);
}

/** What the in-memory client holds, for tests and the browser harness. */
export const pushInspector = {
  deliver(notification: PushNotification): void {
    received.forEach((handler) => handler(notification));
  },
  open(event: PushOpenEvent): void {
    opened.forEach((handler) => handler(event));
  },
  listenerCounts(): { received: number; opened: number } {
    return { received: received.size, opened: opened.size };
  },
  tags(): Record<string, string> {
    return Object.fromEntries(tags);
  },
  appId(): string | null {
    return initialisedWith;
  },
  displayMode(): ForegroundDisplayMode {
    return displayMode;
  },
  reset(): void {
    received.clear();
    opened.clear();
    tags.clear();
    initialisedWith = null;
    displayMode = 1;
  },
};
