import { closeSnackbar, enqueueSnackbar, type SnackbarSink } from "./snackbarQueue.ts";

const snackbar: SnackbarSink = { enqueueSnackbar, closeSnackbar };

/** notistack's `useSnackbar`, without notistack in the first load: the stack is fetched with the first message. */
export function useSnackbar(): SnackbarSink {
  return snackbar;
}
