import type { AppToastProps, ToastStyle } from './toastConfig';

/** How long a toast stays when it names no time of its own. */
export const DEFAULT_TOAST_MS = 4000;

/** One toast as a caller asks for it. */
export interface ToastRequest {
  /** A style of toastConfig; none: the plain style. */
  type?: ToastStyle;
  position: 'top';
  text1: string;
  visibilityTime?: number;
  props?: AppToastProps;
}

export interface QueuedToast {
  id: number;
  request: ToastRequest;
}

export interface ToastScreen {
  /** The toast on screen, first of the queue. */
  toast: QueuedToast | undefined;
  /** The host that draws it: the newest one still mounted. */
  host: string | undefined;
}

let queue: QueuedToast[] = [];
let hosts: string[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
let current: ToastScreen = { toast: undefined, host: undefined };
const listeners = new Set<() => void>();

function publish(): void {
  const toast = queue[0];
  const host = hosts.at(-1);
  if (toast === current.toast && host === current.host) return;
  current = { toast, host };
  listeners.forEach((listener) => listener());
}

/** The first toast's time runs once some host can draw it, and runs on whichever host draws it. */
function runFirst(): void {
  const first = queue[0];
  if (timer !== null || first === undefined || hosts.length === 0) return;
  timer = setTimeout(() => {
    timer = null;
    drop(first.id);
  }, first.request.visibilityTime ?? DEFAULT_TOAST_MS);
}

function drop(id: number): void {
  if (queue[0]?.id === id && timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
  queue = queue.filter((toast) => toast.id !== id);
  publish();
  runFirst();
}

const sameWords = (a: ToastRequest, b: ToastRequest) =>
  a.type === b.type && a.text1 === b.text1 && a.props?.buttonText === b.props?.buttonText;

/**
 * Every toast of the app, shown one at a time in the order raised. A toast belongs to the queue,
 * not to the host drawing it, so one raised in a dialog outlives the dialog.
 */
export const toastQueue = {
  show(request: ToastRequest): void {
    // A burst of the same failure (each keystroke's search offline) is told once.
    if (queue.some((toast) => sameWords(toast.request, request))) return;
    queue = [...queue, { id: nextId++, request }];
    publish();
    runFirst();
  },

  /** Closes a toast, on screen or still waiting. */
  hide(id: number): void {
    drop(id);
  },

  /** A host that can draw toasts, the newest on top; gives its removal. */
  addHost(id: string): () => void {
    hosts = [...hosts.filter((host) => host !== id), id];
    publish();
    runFirst();
    return () => {
      hosts = hosts.filter((host) => host !== id);
      publish();
    };
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  screen(): ToastScreen {
    return current;
  },

  /** Forgets every toast, as between two tests. */
  clear(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    queue = [];
    publish();
  },
};
