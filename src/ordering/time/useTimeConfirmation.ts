/*
 * Asks the platform whether the order can be fulfilled at a given time. One function makes the
 * request and leaves its outcome to the caller; the other wraps it, turns each outcome into true
 * or false and shows a message for a refusal or a failure. Both take the time as an argument and
 * write nothing to the checkout, so storing an accepted time is up to the caller.
 */
import { useStore } from "jotai";
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";
import { useCallback } from "react";
import type { TimeConfirmation } from "../../core/api/order/FulfilmentTime.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { OrderApi } from "../../core/services/OrderApi.ts";
import { selectedPickupPointSelector } from "../../core/state/checkout.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { orderingFirmSelector } from "../../core/state/firm.ts";
import { timeRequestIdsSelector } from "../../core/state/ordering/cartCatalogueIds.ts";
import { fulfilmentCustomerId } from "../../core/state/ordering/fulfilmentCustomerId.ts";

export interface TimeConfirmationOperations {
  /** The platform's check of a time; null without a shop or someone ordering; a failure reaches the caller. */
  confirmTimeRequest: (timestamp: string) => Promise<TimeConfirmation | null>;
  /** The check with its messages: true only for a time the platform accepts. */
  confirmCheckoutTime: (timestamp: string) => Promise<boolean>;
}

export function useTimeConfirmation(): TimeConfirmationOperations {
  const store = useStore();
  const { enqueueSnackbar } = useSnackbar();
  const { t } = useTranslator();

  const confirmTimeRequest = useCallback(
    async (timestamp: string): Promise<TimeConfirmation | null> => {
      // Shop, customer, method, cart ids and pickup point are read from the store at the call, so
      // the check uses what is current then and not what was current at the last render.
      const firm = store.get(orderingFirmSelector);
      const customerId = fulfilmentCustomerId(store.get(authenticationState));
      const method = store.get(checkoutState).delivery_method.method;
      // A customer id of 0 stands for nobody ordering.
      if (!firm || customerId === 0 || !method) return null;
      const ids = store.get(timeRequestIdsSelector);
      const point = store.get(selectedPickupPointSelector);
      return OrderApi.confirmTime(firm.id, customerId, {
        delivery_method: method,
        timestamp,
        ...(point ? { firm_pickup_point_id: point.id } : {}),
        categories: ids.categoryIds,
        products: ids.productIds,
      });
    },
    [store],
  );

  const confirmCheckoutTime = useCallback(
    async (timestamp: string): Promise<boolean> => {
      try {
        // The await has to stay inside the try: a returned promise would reject outside it and
        // skip the message below.
        const reply = await confirmTimeRequest(timestamp);
        // Nothing was checked, so there is no message, yet the time does not count as accepted.
        if (!reply) return false;
        if (!reply.valid) {
          enqueueSnackbar(t("delivery_methods.time_not_valid"), { variant: "error" });
          return false;
        }
        return true;
      } catch {
        enqueueSnackbar(t("delivery_methods.could_not_validate_time"), { variant: "error" });
        return false;
      }
    },
    [confirmTimeRequest, enqueueSnackbar, t],
  );

  return { confirmTimeRequest, confirmCheckoutTime };
}
