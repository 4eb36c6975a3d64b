/*
 * Opens a confirm dialog about the lost time. Confirming it empties the stored slots, starts the
 * search for the first available time and leads to the shop's home.
 */
import { useStore } from "jotai";
import { useCallback } from "react";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../../core/routes/useRouteResolver.ts";
import { intervalsState, timeslotsState } from "../../../core/state/checkout.ts";
import { useConfirmDialog } from "../../../kit/dialogs/useConfirmDialog.ts";
import { useFirstAvailableTime } from "../../fulfilment/useFirstAvailableTime.ts";

/** Tells the customer the chosen time has gone, and on confirming sends them to pick another. */
export function useTimeNoLongerValidModal(): { showModal: () => void } {
  const store = useStore();
  const { triggerConfirmDialog } = useConfirmDialog();
  const { t } = useTranslator();
  const { setFirstAvailableTime } = useFirstAvailableTime();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();

  const showModal = useCallback(() => {
    triggerConfirmDialog({
      message: t("checkout.errors.delivery_time_not_valid_anymore"),
      onConfirm: () => {
        // Slots and intervals are emptied before the new search starts, so the ones kept from
        // before are gone when the customer picks again.
        store.set(timeslotsState, {});
        store.set(intervalsState, {});
        // The search is not awaited: the customer moves on at once and the time follows when it is
        // found.
        void setFirstAvailableTime();
        push(resolve(RoutesEnum.FIRM_HOME));
      },
    });
  }, [store, triggerConfirmDialog, t, setFirstAvailableTime, push, resolve]);

  return { showModal };
}
