import EventAvailableIcon from "@mui/icons-material/EventAvailable";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { OrderApi } from "../../core/services/OrderApi.ts";
import { checkoutState, deliveryMethodLockedState } from "../../core/state/checkout.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { orderingFirmSelector } from "../../core/state/firm.ts";
import { createLatestRequest } from "../../core/state/latestRequest.ts";
import { timeRequestIdsSelector } from "../../core/state/ordering/cartCatalogueIds.ts";
import { fulfilmentCustomerId } from "../../core/state/ordering/fulfilmentCustomerId.ts";
import { systemClock } from "../../core/utils/clock.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { orderAheadMethod } from "./orderAheadMethod.ts";

interface Offer {
  firmId: number;
  method: string;
  timestamp: string;
}

/**
 * The way forward beside "Ordering will be available": another method the shop takes orders for
 * now, at the first time the platform gives it. Choosing it sets that method and that time.
 */
export function OrderAheadOffer() {
  const { t } = useTranslator();
  const store = useStore();
  const firm = useAtomValue(orderingFirmSelector);
  const chosen = useAtomValue(checkoutState).delivery_method.method;
  const locked = useAtomValue(deliveryMethodLockedState);
  const ids = useAtomValue(timeRequestIdsSelector);
  const customerId = fulfilmentCustomerId(useAtomValue(authenticationState));
  // Worked out with its inputs, as the notice beside it; the clock is read then.
  const method = useMemo(() => (locked ? undefined : orderAheadMethod(firm, chosen, systemClock)), [firm, chosen, locked]);
  const [offer, setOffer] = useState<Offer | null>(null);
  const [requests] = useState(createLatestRequest);

  useEffect(() => {
    const isCurrent = requests.begin();
    // Without a method to offer, what was offered is no longer drawn (see below).
    if (!firm || !method) return;
    const firmId = firm.id;
    void OrderApi.getFirstAvailableFulfilmentTime(firm.id, customerId, { categories: ids.categoryIds, products: ids.productIds, delivery_method: method, firm_pickup_point_id: null })
      .then(({ timestamp }) => {
        if (isCurrent()) setOffer(typeof timestamp === "string" && timestamp !== "" ? { firmId, method, timestamp } : null);
      })
      // No first time known: nothing is offered, the notice still says when.
      .catch(() => {
        if (isCurrent()) setOffer(null);
      });
  }, [firm, method, ids, customerId, requests]);

  // An answer for another shop or method than those of now is not offered.
  if (!offer || offer.method !== method || offer.firmId !== firm?.id) return null;
  const when = DateUtils.calendar(offer.timestamp, systemClock());
  return (
    <ActionButton
      variant="contained"
      startIcon={<EventAvailableIcon />}
      sx={{ textTransform: "none" }}
      data-testid="order-ahead"
      onClick={() => {
        store.set(checkoutState, (previous) => ({
          ...previous,
          delivery_method: { ...previous.delivery_method, method: offer.method, asap: false, timeslotId: null, minDate: offer.timestamp, time: offer.timestamp },
        }));
      }}
    >
      {t("checkout.order_ahead", { method: t(`delivery_methods.${offer.method}`), time: when })}
    </ActionButton>
  );
}
