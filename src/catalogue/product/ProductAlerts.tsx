/*
 * Gathers the reasons that stand against adding a product and shows them as a stack of alerts.
 * Category, stock and snooze texts come from separate hooks and are filtered into one list, while
 * the maximum-quantity warning decides for itself whether to appear.
 */
import Stack from "@mui/material/Stack";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useCategoryAvailabilityMessage } from "../../core/state/useCategoryAvailabilityMessage.ts";
import { useCategoryAvailable } from "../../core/state/useCategoryAvailable.ts";
import { FlatAlert } from "../../kit/display/FlatAlert.tsx";
import { useMaxQuantityReached } from "../rules/useMaxQuantityReached.ts";
import { useNextAvailabilityText } from "../rules/useNextAvailabilityText.ts";
import { useProductStockState } from "../rules/useProductStockState.ts";

/** A warning while the cart already holds the product's maximum. */
export function MaxQuantityAlert({ product }: { product: Product }) {
  const { t } = useTranslator();
  const reached = useMaxQuantityReached(product);
  if (!reached) return null;
  return <FlatAlert severity="warning">{t("cart.errors.max_product_quantity_reached")}</FlatAlert>;
}

/** Why the product cannot be added now: its category is closed, it is out of stock or snoozed. */
export function ProductAlerts({ product }: { product: Product }) {
  const { t } = useTranslator();
  // A missing category id reaches both category hooks as null.
  const categoryId = product.categoryId || null;
  const { available: categoryOpen } = useCategoryAvailable(categoryId);
  const { message } = useCategoryAvailabilityMessage(categoryId);
  const { state } = useProductStockState(product);
  const { nextAvailability } = useNextAvailabilityText(product);
  // Being out of stock hides the snooze text, so a product that is both gives one notice, not two.
  // A closed category can appear beside either. Empty texts are dropped, as they would draw a
  // blank alert.
  const notices = [
    !categoryOpen && message !== "" ? message : null,
    !state.inStock ? t("product.out_of_stock") : null,
    state.inStock && state.snoozed ? nextAvailability : null,
  ].filter((notice): notice is string => notice !== null && notice !== "");

  // The status region is drawn even without notices, because screen readers announce changes
  // inside a live region that already exists.
  return (
    <Stack spacing={1} sx={{ gridArea: "alerts", px: 2, pt: notices.length ? 2 : 0, pr: 7 }} role="status">
      {notices.map((notice) => (
        <FlatAlert key={notice} severity="info">
          {notice}
        </FlatAlert>
      ))}
      <MaxQuantityAlert product={product} />
    </Stack>
  );
}
