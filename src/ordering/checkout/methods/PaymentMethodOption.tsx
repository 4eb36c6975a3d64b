/*
 * Draws one payment method as a bordered radio with its label. The radio's value is the method's
 * key, the same string the surrounding group compares and reports on change. The selected flag
 * changes the colours alone; whether the radio is checked follows from the group's value.
 */
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import Typography from "@mui/material/Typography";
import type { PaymentMethod } from "../../../core/api/firm/Firm.ts";
import { paymentMethodKey } from "./offeredPaymentMethods.ts";
import { usePaymentMethodLabel } from "./usePaymentMethodLabel.ts";

export function PaymentMethodOption({ paymentMethod, selected }: { paymentMethod: PaymentMethod; selected: boolean }) {
  const { label } = usePaymentMethodLabel(paymentMethod);
  return (
    <FormControlLabel
      value={paymentMethodKey(paymentMethod)}
      control={<Radio />}
      label={<Typography variant="body2">{label}</Typography>}
      sx={{
        m: 0,
        pr: 2,
        border: "1px solid",
        borderRadius: "var(--btn-border-radius)",
        ...(selected
          ? { borderColor: "primary.main" }
          : { backgroundColor: "background.main", color: "background.contrastText", borderColor: "background.main" }),
      }}
    />
  );
}
