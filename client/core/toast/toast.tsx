import type { CustomToastOptions, PlainToastOptions, ResultToastOptions, ToastBuilder, ToastId, ToastKind, ToastMessage } from './toastTypes';

/** How long a card stays when the caller gives no duration. */
export const DEFAULT_TOAST_DURATION = 4000;

type ToastKit = typeof import('./toastKit');

// The kit is fetched with the first toast: the sign-in page draws without it. Calls made before it
// arrives wait in order, under ids given here, so callers can replace or dismiss them at once.
let kit: ToastKit | undefined;
let pending: Promise<ToastKit> | undefined;
const waiting: Array<(loaded: ToastKit) => void> = [];
const kitListeners = new Set<() => void>();
let lastId = 0;

/** Fetches the toast kit (once; a failed fetch is tried again by the next toast). */
export function loadToastKit(): Promise<ToastKit> {
  pending ??= import('./toastKit').then(
    (loaded) => {
      kit = loaded;
      for (const run of waiting.splice(0)) run(loaded);
      for (const listener of kitListeners) listener();
      return loaded;
    },
    (err: unknown) => {
      pending = undefined;
      throw err;
    },
  );
  return pending;
}

/** The kit once it has arrived (for the host). */
export function loadedToastKit(): ToastKit | undefined {
  return kit;
}

export function onToastKitLoaded(listener: () => void): () => void {
  kitListeners.add(listener);
  return () => kitListeners.delete(listener);
}

function withKit(run: (loaded: ToastKit) => void): void {
  if (kit) {
    run(kit);
    return;
  }
  waiting.push(run);
  loadToastKit().catch(() => undefined);
}

function idOf(given: ToastId | undefined): ToastId {
  if (given !== undefined && given !== '') return given;
  lastId += 1;
  return `toast-${lastId}`;
}

function showCard(kind: ToastKind, message: ToastMessage, options: { id?: ToastId; duration?: number }): ToastId {
  const id = idOf(options.id);
  // Always explicit: a result replacing a loading toast must not inherit its endless stay.
  const duration = options.duration ?? DEFAULT_TOAST_DURATION;
  withKit((loaded) => loaded.showCard(kind, message, id, duration));
  return id;
}

function plain(message: ToastMessage, options: PlainToastOptions = {}): ToastId {
  return showCard('notice', message, options);
}

/** The one toast facility of the window; drawn by `ToastHost`. */
export const toast = Object.assign(plain, {
  success: (message: ToastMessage, options: ResultToastOptions = {}): ToastId => showCard('success', message, options),
  error: (message: ToastMessage, options: ResultToastOptions = {}): ToastId => showCard('error', message, options),
  /** Stays until replaced (a result given its id) or dismissed. */
  loading: (message: ToastMessage): ToastId => showCard('notice', message, { duration: Infinity }),
  /** The caller's own content; confirmations pass duration Infinity and position "top-center". */
  custom: (builder: ToastBuilder, options: CustomToastOptions = {}): ToastId => {
    const id = idOf(options.id);
    const duration = options.duration ?? DEFAULT_TOAST_DURATION;
    withKit((loaded) => loaded.showCustom(builder, id, { ...options, duration }));
    return id;
  },
  dismiss: (id?: ToastId): void => {
    // Nothing is shown before the kit is here: dropping what waits is the whole dismissal.
    if (!kit && waiting.length === 0) return;
    withKit((loaded) => loaded.dismiss(id));
  },
});

export type Toast = typeof toast;
