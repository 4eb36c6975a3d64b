import { useSnackbar } from "notistack";
import { useLayoutEffect } from "react";
import { attachSnackbarSink } from "./snackbarQueue.ts";

/** Inside notistack's provider: hands it the messages, those that waited for it first. */
export function SnackbarSinkBridge() {
  const { enqueueSnackbar, closeSnackbar } = useSnackbar();
  useLayoutEffect(() => attachSnackbarSink({ enqueueSnackbar, closeSnackbar }), [enqueueSnackbar, closeSnackbar]);
  return null;
}
