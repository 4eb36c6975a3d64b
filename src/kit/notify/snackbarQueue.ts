import type { OptionsObject, SnackbarKey, SnackbarMessage } from "notistack";

/** What the app enqueues: notistack's own message and options, so call sites stay as they are. */
export type EnqueueSnackbar = (message: SnackbarMessage, options?: OptionsObject) => SnackbarKey;
export type CloseSnackbar = (key?: SnackbarKey) => void;

export interface SnackbarSink {
  enqueueSnackbar: EnqueueSnackbar;
  closeSnackbar: CloseSnackbar;
}

interface Pending {
  message: SnackbarMessage;
  options: OptionsObject & { key: SnackbarKey };
}

let sink: SnackbarSink | null = null;
let wakeHost: (() => void) | null = null;
let pending: Pending[] = [];
let lastKey = 0;

function nextKey(): SnackbarKey {
  lastKey += 1;
  return `notify-${String(lastKey)}`;
}

/** No host of ours: a screen rendered alone under notistack's own provider gets the waiting messages. */
function handToOwnProvider(): void {
  void import("notistack").then((notistack) => {
    // Set once a provider has been made; before that there is nowhere to show them.
    if (sink || wakeHost || typeof notistack.enqueueSnackbar !== "function") return;
    const waiting = pending;
    pending = [];
    for (const { message, options } of waiting) notistack.enqueueSnackbar(message, options);
  });
}

/**
 * Shows a message. Until the snackbar stack is there, the message waits (in order) and the host is
 * asked to fetch the stack.
 */
export const enqueueSnackbar: EnqueueSnackbar = (message, options = {}) => {
  if (sink) return sink.enqueueSnackbar(message, options);
  const key = options.key ?? nextKey();
  pending.push({ message, options: { ...options, key } });
  if (wakeHost) wakeHost();
  else handToOwnProvider();
  return key;
};

/** Closes one message, or all of them without a key; a waiting one is dropped before it shows. */
export const closeSnackbar: CloseSnackbar = (key) => {
  if (sink) {
    sink.closeSnackbar(key);
    return;
  }
  pending = key === undefined ? [] : pending.filter((entry) => entry.options.key !== key);
  if (!wakeHost) {
    void import("notistack").then((notistack) => {
      if (!sink && !wakeHost && typeof notistack.closeSnackbar === "function") notistack.closeSnackbar(key);
    });
  }
};

/** The host's hook: `wake` is called with each message enqueued while the stack is not there. */
export function registerSnackbarHost(wake: () => void): () => void {
  wakeHost = wake;
  if (pending.length > 0) wake();
  return () => {
    if (wakeHost === wake) wakeHost = null;
  };
}

/** The stack, once drawn, takes the messages: those waiting first, in the order they came. */
export function attachSnackbarSink(next: SnackbarSink): () => void {
  sink = next;
  const waiting = pending;
  pending = [];
  for (const { message, options } of waiting) next.enqueueSnackbar(message, options);
  return () => {
    if (sink === next) sink = null;
  };
}
