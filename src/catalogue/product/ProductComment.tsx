/*
 * Edits the note in shared state, not in state of its own, because the code that builds the cart
 * line reads it from there.
 */
import TextField from "@mui/material/TextField";
import { useAtom, useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { productCommentState } from "../../ordering/cart/lines/cartLineState.ts";

/** The note to the kitchen, for shops that ask for one. */
export function ProductComment() {
  const { t } = useTranslator();
  const firm = useAtomValue(currentFirmState);
  const [comment, setComment] = useAtom(productCommentState);
  // Also covers the time before a firm is known, when there is no setting to go by.
  if (!firm?.show_comments_step_product_basket) return null;
  return (
    <TextField
      id="product_details__comment"
      label={t("checkout.give_us_more_info")}
      multiline
      rows={4}
      fullWidth
      value={comment}
      onChange={(event) => {
        setComment(event.target.value);
      }}
      sx={{ mt: 2 }}
    />
  );
}
