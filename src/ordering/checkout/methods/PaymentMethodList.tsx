/*
 * Shows the current offer as a radio group and keeps the checkout form in step with it. The offer
 * comes from a hook, the choice lives in the shared checkout state, and an effect reconciles the
 * two whenever the offer changes. Radios carry a string key, which is turned back into the offered
 * entry when one is picked.
 */
import RadioGroup from "@mui/material/RadioGroup";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useId } from "react";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../../core/state/checkout.ts";
import { isDeepEqual } from "../../../core/utils/isDeepEqual.ts";
import { FlatAlert } from "../../../kit/display/FlatAlert.tsx";
import { isSamePaymentMethod, paymentMethodKey } from "./offeredPaymentMethods.ts";
import { PaymentMethodOption } from "./PaymentMethodOption.tsx";
import { useOfferedPaymentMethods } from "./useOfferedPaymentMethods.ts";

/** The offered ways to pay as radio buttons; a single one is chosen by itself, one no longer offered is dropped. */
export function PaymentMethodList({ labelledBy }: { labelledBy?: string }) {
  const { t } = useTranslator();
  const store = useStore();
  const { paymentMethods } = useOfferedPaymentMethods();
  const chosen = useAtomValue(checkoutState).payment_method;
  const fallbackLabel = useId();

  // Reads the form inside the updater, so it reconciles the latest choice without having to run
  // again on every change to the form.
  useEffect(() => {
    store.set(checkoutState, (form) => {
      const current = form.payment_method;
      const only = paymentMethods.length === 1 ? paymentMethods[0] : undefined;
      // Returning the same form object means no state change, so an already chosen single method
      // causes no further render.
      if (only) return isSamePaymentMethod(current, only) ? form : { ...form, payment_method: only };
      if (!current) return form;
      // The same way to pay as offered now, else none.
      const offered = paymentMethods.find((method) => isSamePaymentMethod(method, current)) ?? null;
      // An equal key does not mean an equal entry: number 6 for pickup and number 6 for delivery
      // are both platform:6. The deep comparison notices the difference and stores the entry
      // offered now.
      return isDeepEqual(offered, current) ? form : { ...form, payment_method: offered };
    });
  }, [paymentMethods, store]);

  if (paymentMethods.length === 0) return <FlatAlert severity="info">{t("checkout.errors.no_payment_methods")}</FlatAlert>;

  return (
    <RadioGroup
      row
      aria-labelledby={labelledBy ?? fallbackLabel}
      value={chosen ? paymentMethodKey(chosen) : ""}
      onChange={(event) => {
        const picked = paymentMethods.find((method) => paymentMethodKey(method) === event.target.value);
        if (picked) store.set(checkoutState, (form) => ({ ...form, payment_method: picked }));
      }}
      sx={{ gap: 1, p: 1 }}
    >
      {paymentMethods.map((method) => (
        <PaymentMethodOption key={paymentMethodKey(method)} paymentMethod={method} selected={isSamePaymentMethod(method, chosen)} />
      ))}
    </RadioGroup>
  );
}
