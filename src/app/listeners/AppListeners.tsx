import { useSnackbar } from "../../kit/notify/useSnackbar.ts";
import { useCallback } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useClockTick } from "../../core/state/clockTick.ts";
import { useFulfilmentOperations } from "../../core/state/ordering/useFulfilmentOperations.ts";
import { useAppListeners } from "./useAppListeners.ts";
import { usePageHeadingFocus } from "./pageHeadingFocus.ts";
import type { SetCustomer } from "./useCustomerRefresh.ts";

export interface AppListenersProps {
  /** The account layer's profile load; its identity may change with the session. */
  setCustomer?: SetCustomer | undefined;
}

/** Runs the app-level listeners; renders nothing. Mount once, inside the snackbar host and the overlays provider. */
export function AppListeners({ setCustomer }: AppListenersProps) {
  const { enqueueSnackbar } = useSnackbar();
  const { t } = useTranslator();
  const notify = useCallback(
    (key: string) => {
      enqueueSnackbar(t(key), { variant: "error" });
    },
    [enqueueSnackbar, t],
  );
  const fulfilment = useFulfilmentOperations(notify);
  useAppListeners({ fulfilment, setCustomer });
  // Availability judged "now" follows the clock while the app stays open.
  useClockTick();
  usePageHeadingFocus();
  return null;
}
