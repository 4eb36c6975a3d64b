/*
 * Renders a one-field form that hands the typed code to checkCouponValidity and shows the message
 * it resolves to under the field. The code and the refusal are local state, while the applied
 * coupon is read from checkoutState, so the form disappears by itself once a coupon is applied
 * there. A null result leaves the field unmarked.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useState, type SyntheticEvent } from "react";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../../core/state/checkout.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { ThemedTextField } from "../../../kit/fields/ThemedTextField.tsx";
import { KEPT_CLEAR_OF_MESSAGES } from "../../../kit/notify/keepClear.ts";
import { mergeSx } from "../../../kit/sx/mergeSx.ts";
import { useShoppingCartStyle } from "../cart/ShoppingCartStyle.ts";
import { useCoupon } from "./useCoupon.ts";

const CONTAINER_COLOURS = { backgroundColor: "container.main", color: "container.contrastText" } as const;

/** The coupon code entry; only while the shop takes coupons and none is applied. */
export function CouponForm({ displayLabel = true }: { displayLabel?: boolean }) {
  const { t } = useTranslator();
  const firm = useAtomValue(currentFirmState);
  const applied = useAtomValue(checkoutState).coupon;
  const { checkCouponValidity } = useCoupon();
  const style = useShoppingCartStyle();
  const [code, setCode] = useState("");
  // A refused code is marked at its field, not only in a message at the screen's edge.
  const [refusal, setRefusal] = useState<string | null>(null);

  // Stands after the hook calls, because React needs the same hooks in the same order on each
  // render. Returning null does not unmount the component, so its local state lasts as long as the
  // parent keeps it mounted.
  if (!firm?.uses_coupons || applied) return null;

  const submit = (event: SyntheticEvent) => {
    // Without this the browser would submit the form itself and load a page.
    event.preventDefault();
    // A code of spaces alone counts as empty, in step with the button's disabled test.
    if (code.trim() === "") return;
    // A failed request also resolves to a message, so the result can go straight into the state.
    void checkCouponValidity(code).then(setRefusal);
  };

  return (
    // A refused code's message leaves the field and its button free for the next try.
    <Box component="form" {...KEPT_CLEAR_OF_MESSAGES} onSubmit={submit} noValidate sx={{ mt: 1 }}>
      {displayLabel && (
        <Typography component="label" htmlFor="reduction" variant="body2" sx={{ display: "block", mb: 0.5 }}>
          {t("shopping_cart.coupon.question")}
        </Typography>
      )}
      <Box sx={{ display: "flex", gap: 1, alignItems: "stretch" }}>
        <ThemedTextField
          id="reduction"
          name="reduction"
          size="small"
          fullWidth
          value={code}
          placeholder={t("order.voucher_code")}
          onChange={(event) => {
            setCode(event.target.value);
            // The refusal was about the code as it was sent, so an edit drops it.
            setRefusal(null);
          }}
          error={refusal !== null}
          helperText={refusal ?? undefined}
          slotProps={{ htmlInput: { "aria-label": t("order.voucher_code"), autoComplete: "off" } }}
          sx={{ "& .MuiInputBase-root": CONTAINER_COLOURS }}
        />
        <Button type="submit" variant="contained" disableElevation disabled={code.trim() === ""} sx={mergeSx(CONTAINER_COLOURS, style.getCouponButtonSx())}>
          {t("global.apply")}
        </Button>
      </Box>
    </Box>
  );
}
