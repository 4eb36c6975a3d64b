/*
 * Binds a multiline text field to the note in the shared checkout form. The field is controlled:
 * what is typed goes to the store and comes back as its value, with no local copy to keep in step.
 */
import { useAtomValue, useStore } from "jotai";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../../core/state/checkout.ts";
import { ThemedTextField } from "../../../kit/fields/ThemedTextField.tsx";

export function CheckoutComment() {
  const { t } = useTranslator();
  const store = useStore();
  const comment = useAtomValue(checkoutState).moreInformation;
  return (
    <ThemedTextField
      id="checkout-comment"
      fullWidth
      multiline
      rows={4}
      variant="outlined"
      size="small"
      label={t("checkout.give_us_more_info")}
      value={comment}
      onChange={(event) => {
        // Spreads the latest form, so typing a note keeps the payment, delivery and invoice
        // choices.
        store.set(checkoutState, (form) => ({ ...form, moreInformation: event.target.value }));
      }}
      sx={{ my: 1, backgroundColor: "container.main", color: "container.contrastText" }}
    />
  );
}
