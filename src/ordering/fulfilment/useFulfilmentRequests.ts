/*
 * Connects the fulfilment operations to the snackbars: it passes them a callback that takes a
 * translation key and shows the translated text as an error.
 */
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";
import { useCallback } from "react";
import type { FulfilmentOperations } from "../../core/state/effects/useFulfilmentDataLoader.ts";
import { useFulfilmentOperations } from "../../core/state/ordering/useFulfilmentOperations.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";

/** The fulfilment requests of the checkout state, their failures told as error snackbars. */
export function useFulfilmentRequests(): FulfilmentOperations {
  const { enqueueSnackbar } = useSnackbar();
  const { t } = useTranslator();
  // Memoised so that the operations receive the same callback until the snackbar function or the
  // translator changes.
  const notify = useCallback(
    (key: string) => {
      enqueueSnackbar(t(key), { variant: "error" });
    },
    [enqueueSnackbar, t],
  );
  return useFulfilmentOperations(notify);
}
