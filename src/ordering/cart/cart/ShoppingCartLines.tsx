/*
 * Draws the cart's lines as cells of one shared grid, so quantities, prices and buttons line up
 * across products. The list component works out the columns from the switches and pairs each line
 * with its price and reward label by index; the line component then emits its cells in that same
 * column order. Changes go back through the update and remove hooks, and the new cart arrives
 * again through the atoms.
 */
import DeleteIcon from "@mui/icons-material/Delete";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { Fragment } from "react";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { getQuantityLimits } from "../../../core/services/productRules.ts";
import { cartProductsSelector } from "../../../core/state/cart.ts";
import { productsState } from "../../../core/state/catalogue.ts";
import { languageState } from "../../../core/state/language.ts";
import { PriceDisplay } from "../../../kit/pricing/PriceDisplay.tsx";
import { mergeSx } from "../../../kit/sx/mergeSx.ts";
import { QuantitySelector } from "../../../kit/pricing/QuantitySelector.tsx";
import { QuantityText } from "../../../kit/pricing/QuantityText.tsx";
import { useCartLineUpdates } from "../lines/useCartLineUpdates.ts";
import { useRemoveFromCart } from "../lines/useRemoveFromCart.ts";
import { lineMaxQuantity } from "../../../catalogue/rules/productQuantity.ts";
import { CartLineDetails } from "../modifiers/CartLineDetails.tsx";
import { cartAmountsSelector, cartLinePricesSelector } from "../../../core/state/cartTotals.ts";
import { useShoppingCartStyle } from "./ShoppingCartStyle.ts";

export interface ShoppingCartLinesProps {
  showIngredientsAndOptions: boolean;
  showQuantityAsText: boolean;
  showQuantitySelector: boolean;
  showPrice: boolean;
  showDeleteButton: boolean;
}

/**
 * Adds to the switches what the list has already worked out for this line.
 */
interface LineProps extends ShoppingCartLinesProps {
  line: CartProduct;
  price: number;
  rewardLabel: string | null;
  /**
   * The number of grid columns, so that the details can take a full row of their own.
   */
  span: number;
}

function ShoppingCartLine({ line, price, rewardLabel, span, ...flags }: LineProps) {
  const { t } = useTranslator();
  const language = useAtomValue(languageState);
  // May be undefined when the catalogue has no such product. The line is still drawn, with an
  // empty name and no max, and can be removed.
  const product = useAtomValue(productsState)[String(line.id)];
  const { updateQuantity } = useCartLineUpdates();
  const { remove } = useRemoveFromCart();
  const style = useShoppingCartStyle();
  const limits = getQuantityLimits(product);
  // The product's max holds over all its lines: this one may take only what the others leave.
  const lines = useAtomValue(cartProductsSelector);
  // With a max of 6 and another line holding 1, this line may go up to 5.
  const max = product ? lineMaxQuantity(product, lines, line) : undefined;
  const name = product?.name[language] ?? "";
  // Reward lines have a fixed quantity. Their selector is made invisible but not left out, because
  // a missing cell would pull the price and the delete button one column to the left.
  const isReward = line.is_coupon || line.is_loyalty;

  return (
    <>
      <Box sx={{ display: "contents" }}>
        {flags.showQuantityAsText && (
          <Typography variant="body2" component="span" sx={{ whiteSpace: "nowrap" }}>
            <QuantityText quantity={line.quantity} unit={product?.unit} />
          </Typography>
        )}
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="h6" component="p" sx={{ fontSize: "1rem", overflowWrap: "anywhere" }}>
            {name}
          </Typography>
          {rewardLabel && (
            <Typography variant="caption" component="p" color="primary">
              {rewardLabel}
            </Typography>
          )}
        </Box>
      </Box>
      {flags.showQuantitySelector && (
        <Box sx={{ visibility: isReward ? "hidden" : "visible" }} aria-hidden={isReward || undefined}>
          <QuantitySelector
            size="small"
            quantity={line.quantity}
            unit={product?.unit}
            unitInterval={limits.unitInterval || 1}
            {...(limits.min !== undefined ? { min: limits.min } : {})}
            max={max ?? null}
            disabled={isReward}
            onUpdate={(quantity) => {
              // Stepping down from 1 gives 0, which removes the line, so no line with a quantity
              // of 0 is stored through here.
              if (quantity <= 0) remove(line);
              else updateQuantity(line, quantity);
            }}
          />
        </Box>
      )}
      {flags.showPrice && (
        <Typography variant="body2" component="span" sx={{ textAlign: "right", whiteSpace: "nowrap", alignSelf: "center" }}>
          <PriceDisplay price={price} displayZeroAsFree />
        </Typography>
      )}
      {flags.showDeleteButton && (
        <IconButton
          size="small"
          aria-label={name ? `${t("shopping_cart.remove_item")}: ${name}` : t("shopping_cart.remove_item")}
          onClick={() => {
            // Works for reward lines too, which makes it the one control here that still acts on
            // them.
            remove(line);
          }}
          sx={mergeSx(style.getDeleteIconSx(), { alignSelf: "center" })}
        >
          <DeleteIcon fontSize="small" />
        </IconButton>
      )}
      {flags.showIngredientsAndOptions && (
        <Box sx={{ gridColumn: `span ${String(span)}`, pl: 1 }}>
          <CartLineDetails cartProduct={line} displayTitles={false} />
        </Box>
      )}
    </>
  );
}

/** The lines of the current shop's cart; each line's cells flow straight into the grid. */
export function ShoppingCartLines(flags: ShoppingCartLinesProps) {
  const { t } = useTranslator();
  const lines = useAtomValue(cartProductsSelector);
  const prices = useAtomValue(cartLinePricesSelector);
  const { couponLineIndex, loyaltyLineIndex } = useAtomValue(cartAmountsSelector);
  // The columns must match the cells a line emits, in number and order, or the following lines
  // shift. With the quantity as text, its column comes before the name; the selector, price and
  // delete button follow as far as they are shown.
  const columns = [
    flags.showQuantityAsText ? "max-content auto" : "1fr",
    ...[flags.showQuantitySelector, flags.showPrice, flags.showDeleteButton].filter(Boolean).map(() => "max-content"),
  ].join(" ");
  // One for the name plus one per visible part. With selector, price and delete button but no
  // quantity text this gives 4, the same as the columns "1fr max-content max-content max-content".
  const span = 1 + [flags.showPrice, flags.showQuantityAsText, flags.showDeleteButton, flags.showQuantitySelector].filter(Boolean).length;

  return (
    <Box sx={{ display: "grid", gridTemplateColumns: columns, columnGap: 1, rowGap: 0.5, alignItems: "start" }}>
      {lines.map((line, index) => {
        // The amounts name the reward lines by their index in this same list, so it must not be
        // sorted or filtered before drawing. Loyalty wins if both indexes were equal.
        const rewardLabel =
          index === loyaltyLineIndex ? t("shopping_cart.loyalty_discount") : index === couponLineIndex ? t("shopping_cart.coupon_discount") : null;
        return (
          // Lines have no identity of their own beyond their place in the list.
          <Fragment key={index}>
            <ShoppingCartLine {...flags} line={line} price={prices[index] ?? 0} rewardLabel={rewardLabel} span={span} />
          </Fragment>
        );
      })}
    </Box>
  );
}
