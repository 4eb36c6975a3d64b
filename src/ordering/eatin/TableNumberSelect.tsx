/*
 * Renders the select for the table or spot number and stores the choice in the checkout form. The
 * label and the numbers offered come from useTableMethod, and nothing is shown when no number is
 * needed.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom } from "jotai";
import { useId } from "react";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState, withDeliveryMethod } from "../../core/state/checkout.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { spotSelectSx } from "./spotSelectSx.ts";
import { useTableMethod } from "./useTableMethod.ts";

/** The table or spot number, when the shop asks for one or a custom spot is chosen. */
export function TableNumberSelect() {
  const { t } = useTranslator();
  const id = useId();
  const firm = useAtomValue(currentFirmState);
  const { table_method: tableMethod, table_number: tableNumber } = useAtomValue(checkoutState).delivery_method;
  const setCheckout = useSetAtom(checkoutState);
  const { tableMethodLocationName, tableNumbers } = useTableMethod();
  // A shop not yet loaded, or one that does not offer eating in, counts as not requiring a number.
  const required = firm?.delivery_methods[DeliveryMethodNames.ON_THE_SPOT]?.number_required === true;
  // A null method means the shop's own tables. With number_required false, the select is hidden
  // for null but shown for a custom spot with id 4.
  if (!required && tableMethod === null) return null;
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1, flexWrap: "wrap" }}>
      <Typography component="label" htmlFor={id}>
        {tableMethodLocationName}
      </Typography>
      <Box
        component="select"
        id={id}
        value={tableNumber ?? ""}
        onChange={(event) => {
          // The number is kept as the option's text, "12" and not 12, which matches the string
          // values of the options below.
          setCheckout((form) => withDeliveryMethod(form, { table_number: event.target.value }));
        }}
        sx={spotSelectSx}
      >
        <option value="">{t("delivery_methods.choose_your_spot")}</option>
        {tableNumbers.map((number) => (
          <option key={number} value={String(number)}>
            {number}
          </option>
        ))}
      </Box>
    </Box>
  );
}
