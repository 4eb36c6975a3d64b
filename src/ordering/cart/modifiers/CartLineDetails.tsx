import Typography from "@mui/material/Typography";
import { CartModifiersTree, type CartModifiersTreeProps } from "./CartModifiersTree.tsx";

export type CartLineDetailsProps = Pick<CartModifiersTreeProps, "cartProduct" | "displayTitles" | "displayPrices">;

/** What a line was composed with and its note: the one way a line's choices read, in the cart and after ordering. */
export function CartLineDetails({ cartProduct, displayTitles, displayPrices }: CartLineDetailsProps) {
  return (
    <>
      <CartModifiersTree cartProduct={cartProduct} displayTitles={displayTitles} displayPrices={displayPrices} />
      {cartProduct.comment !== "" && (
        <Typography variant="body2" sx={{ fontStyle: "italic", overflowWrap: "anywhere" }}>
          {cartProduct.comment}
        </Typography>
      )}
    </>
  );
}
