/*
 * Shows the slots of the chosen day in a native select and writes the picked id to the checkout.
 * List and id both come from shared state, while the parent does the loading and passes in the
 * flag for the spinner. The time is not touched here.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useAtomValue, useSetAtom } from "jotai";
import { useId, type ChangeEvent } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState, timeslotForSelectedDateSelector } from "../../core/state/checkout.ts";
import { ThemedTextField } from "../../kit/fields/ThemedTextField.tsx";
import { FieldCaption } from "./FieldCaption.tsx";

/** The slots of the chosen day, as "from - to". */
export function TimeslotSelect({ loading }: { loading: boolean }) {
  const { t } = useTranslator();
  const id = useId();
  const slots = useAtomValue(timeslotForSelectedDateSelector);
  // Can be null, "", a number or text. Null and "" are shown as 0, the value of the hidden
  // placeholder, so this relies on no slot having the id 0.
  const timeslotId = useAtomValue(checkoutState).delivery_method.timeslotId;
  const setCheckout = useSetAtom(checkoutState);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    // A select's value is text, so slot 5 is stored as "5"; whoever compares it with a slot's id
    // has to convert it first.
    setCheckout((form) => ({ ...form, delivery_method: { ...form.delivery_method, timeslotId: value } }));
  };
  return (
    <Box>
      <FieldCaption htmlFor={id}>{t("delivery_methods.select_your_slot")}</FieldCaption>
      {loading ? (
        <CircularProgress size={20} aria-label={t("delivery_methods.select_your_slot")} />
      ) : (
        <ThemedTextField
          select
          id={id}
          size="small"
          color="container"
          value={timeslotId === null || timeslotId === "" ? 0 : Number(timeslotId)}
          onChange={change}
          slotProps={{ select: { native: true } }}
          sx={{ minWidth: 160, "& option": { bgcolor: "container.main", color: "container.contrastText" } }}
        >
          {!slots.some((slot) => slot.id === Number(timeslotId)) && <option value={0} disabled hidden />}
          {slots.map((slot) => (
            <option key={slot.id} value={slot.id}>
              {`${slot.from_time} - ${slot.to_time}`}
            </option>
          ))}
        </ThemedTextField>
      )}
    </Box>
  );
}
