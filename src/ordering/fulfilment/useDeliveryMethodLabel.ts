import { useCallback } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";

/** "delivery_methods." + the method's key; a shop-defined method without a text shows its own key. */
export function useDeliveryMethodLabel(): (method: string) => string {
  const { t } = useTranslator();
  return useCallback(
    (method: string) => {
      const key = `delivery_methods.${method}`;
      const text = t(key);
      return text === key ? method : text;
    },
    [t],
  );
}
