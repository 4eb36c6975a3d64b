/*
 * Shows the current cart as a full page, with lines that can be changed in place. CartScreen draws
 * the frame, the list and the total, or a message when the cart is empty; CartPageLine looks up
 * the product behind each line and connects its controls to the update and remove hooks. Those
 * hooks write to the cart state, and the page redraws from the selectors, so no component here
 * keeps a copy of a quantity or sum.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import DeleteIcon from "@mui/icons-material/Delete";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { Fragment } from "react";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";
import { getQuantityLimits } from "../../../core/services/productRules.ts";
import { cartProductsSelector } from "../../../core/state/cart.ts";
import { productsState } from "../../../core/state/catalogue.ts";
import { languageState } from "../../../core/state/language.ts";
import { fallbackPageSelector } from "../../../core/state/layout.ts";
import { CompactButton } from "../../../kit/buttons/CompactButton.tsx";
import { LinkButton } from "../../../kit/buttons/LinkButton.tsx";
import { ImageWithPlaceholder } from "../../../kit/images/ImageWithPlaceholder.tsx";
import { AppLink } from "../../../kit/links/AppLink.tsx";
import { PriceDisplay } from "../../../kit/pricing/PriceDisplay.tsx";
import { QuantitySelector } from "../../../kit/pricing/QuantitySelector.tsx";
import { EmptyCartMessage } from "../EmptyCartMessage.tsx";
import { useCartLineUpdates } from "../lines/useCartLineUpdates.ts";
import { useRemoveFromCart } from "../lines/useRemoveFromCart.ts";
import { lineMaxQuantity } from "../../../catalogue/rules/productQuantity.ts";
import { CartLineDetails } from "../modifiers/CartLineDetails.tsx";
import { cartTotalSelector } from "../../../core/state/cartTotals.ts";
import { hoverOnly } from "../../../kit/sx/hoverOnly.ts";

/**
 * Shared by name and price so that both stay the same size on narrow and wide screens.
 */
const NAME_SX = { fontSize: { xs: "1.3em", sm: "1.5em" } } as const;

function CartPageLine({ line }: { line: CartProduct }) {
  const { t } = useTranslator();
  const language = useAtomValue(languageState);
  // Undefined when the catalogue has no product for the line. The line is then drawn without name
  // or link and at price 0, but its delete button still works, so the customer can get rid of it.
  const product = useAtomValue(productsState)[String(line.id)];
  const { updateQuantity } = useCartLineUpdates();
  const { remove } = useRemoveFromCart();
  const limits = getQuantityLimits(product);
  // The product's max holds over all its lines: this one may take only what the others leave.
  const lines = useAtomValue(cartProductsSelector);
  // Stays undefined for an unknown product, and the selector below then receives null as its max.
  const max = product ? lineMaxQuantity(product, lines, line) : undefined;
  const name = product?.name[language] ?? "";
  // Only the first picture is used; a product without pictures hands null to ImageWithPlaceholder.
  const image = product?.images?.[0];

  // The picture spans all three rows of the grid; name and price share the first row, the
  // modifiers take the second, and the controls sit in the third with the cell under the price
  // left empty. The price is the product's catalogue price for one unit, so neither the quantity
  // nor the modifiers listed below change it.
  return (
    <Box
      sx={{
        display: "grid",
        gridTemplateColumns: "1fr 3fr 1fr",
        gridTemplateAreas: '"image name price" "image ingredients ingredients" "image actions ."',
        columnGap: 2,
        rowGap: 1,
        py: 2,
      }}
    >
      <Box sx={{ gridArea: "image" }}>
        <ImageWithPlaceholder src={image?.detail ?? null} isDefault={image?.is_default ?? false} alt={name} sx={{ width: "100%", display: "block" }} />
      </Box>
      <Box sx={{ gridArea: "name", minWidth: 0 }}>
        {product && (
          <AppLink
            href={`${RoutesEnum.CATEGORY}/${String(product.categoryId)}${RoutesEnum.PRODUCT}/${String(product.id)}`}
            removeBaseLinkStyle
            sx={{ ...NAME_SX, display: "inline-block", minHeight: 24, color: "inherit", textDecoration: "none", overflowWrap: "anywhere", ...hoverOnly({ "&:hover": { opacity: 0.5 } }) }}
          >
            {name}
          </AppLink>
        )}
      </Box>
      <Typography component="span" sx={{ ...NAME_SX, gridArea: "price", textAlign: "right", whiteSpace: "nowrap" }}>
        <PriceDisplay price={product?.price ?? 0} />
      </Typography>
      <Box sx={{ gridArea: "ingredients" }}>
        <CartLineDetails cartProduct={line} />
      </Box>
      <Box sx={{ gridArea: "actions", display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
        <CompactButton
          aria-label={name ? `${t("shopping_cart.remove_item")}: ${name}` : t("shopping_cart.remove_item")}
          onClick={() => {
            // Goes through the hook and not straight to the cart state, because a coupon or reward
            // line must also release its booking in the checkout form.
            remove(line);
          }}
        >
          <DeleteIcon fontSize="small" />
        </CompactButton>
        <QuantitySelector
          quantity={line.quantity}
          unit={product?.unit}
          unitInterval={limits.unitInterval || 1}
          {...(limits.min !== undefined ? { min: limits.min } : {})}
          max={max ?? null}
          disabled={line.is_coupon || line.is_loyalty}
          onUpdate={(quantity) => {
            // Stepping down to 0 removes the line, so no line of 0 units stays in the cart. Coupon
            // and reward lines don't get here while their selector is disabled: their quantity is
            // fixed and the delete button is the way to drop them. A unit interval of 0 is
            // replaced by 1 above, which keeps the steps from being empty.
            if (quantity <= 0) remove(line);
            else updateQuantity(line, quantity);
          }}
        />
      </Box>
    </Box>
  );
}

/** The cart as a page: each line with its picture, modifiers and quantity, then the total. */
export function CartScreen() {
  const { t } = useTranslator();
  // Each CartPageLine reads this same list again to work out its max, so changing one line can
  // move the limit of another line of the same product.
  const lines = useAtomValue(cartProductsSelector);
  // Comes from its own selector and is not the sum of the prices shown on the lines, which leave
  // out quantity and modifiers.
  const total = useAtomValue(cartTotalSelector);
  // Target of the link back to the menu, which is offered with an empty cart as well.
  const fallback = useAtomValue(fallbackPageSelector);

  // The page sits in the middle column, 90% wide on the narrowest screens and 66% from sm up; the
  // two auto columns take the rest and centre it.
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: { xs: "auto 90% auto", sm: "auto 66% auto" }, py: 3 }}>
      <Paper
        component="section"
        data-testid="cart-page"
        elevation={4}
        sx={{ gridColumn: 2, p: 2, backgroundColor: "container.main", color: "container.contrastText" }}
      >
        <Typography variant="h4" component="h1" sx={{ mb: 2 }}>
          {t("cart.title")}
        </Typography>
        <LinkButton variant="outlined" displayIcon={false} startIcon={<ArrowBackIcon />} linkProps={{ href: fallback, resolve: true, shallow: true }}>
          {t("global.go_to_menu")}
        </LinkButton>
        {lines.length > 0 ? (
          <>
            {lines.map((line, index) => (
              // Lines have no identity of their own beyond their place in the list.
              <Fragment key={index}>
                <CartPageLine line={line} />
                <Divider />
              </Fragment>
            ))}
            <Box sx={{ display: "flex", justifyContent: "space-between", pt: 2 }}>
              <Typography variant="h5" component="p">
                {t("cart.total")}
              </Typography>
              <Typography variant="h5" component="p" data-testid="cart-page-total">
                <PriceDisplay price={total} />
              </Typography>
            </Box>
          </>
        ) : (
          <EmptyCartMessage />
        )}
      </Paper>
    </Box>
  );
}
