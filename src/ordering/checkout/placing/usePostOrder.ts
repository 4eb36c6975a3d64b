import { useSnackbar } from "../../../kit/notify/useSnackbar.ts";
import { useCallback, useRef, useState } from "react";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { orderFailureMessages } from "./orderFailureMessages.ts";
import { usePlaceOrder } from "./usePlaceOrder.ts";
import { useTimeNoLongerValidModal } from "./useTimeNoLongerValidModal.ts";

/**
 * Places the order and tells the customer why when the platform refuses it. One confirmation at a
 * time: a call while one runs does nothing, whatever the payment method.
 */
export function usePostOrder(): { postOrder: () => Promise<void>; loading: boolean } {
  const { placeOrder } = usePlaceOrder();
  const { showModal } = useTimeNoLongerValidModal();
  const { enqueueSnackbar } = useSnackbar();
  const { t } = useTranslator();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const postOrder = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await placeOrder();
    } catch (error) {
      const failure = orderFailureMessages(error, t);
      for (const message of failure.messages) enqueueSnackbar(message, { variant: "error" });
      if (failure.invalidTimestamp) showModal();
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [placeOrder, showModal, enqueueSnackbar, t]);

  return { postOrder, loading };
}
