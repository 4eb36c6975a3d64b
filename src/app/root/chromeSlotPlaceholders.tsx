import Box from "@mui/material/Box";
import useMediaQuery from "@mui/material/useMediaQuery";
import { useAtomValue } from "jotai";
import type { LocationSearchBarSlotProps } from "../../chrome/slots/ChromeSlots.ts";
import type { ShoppingCartFlags } from "../../chrome/slots/ShoppingCartFlags.ts";
import { cartArticleCountSelector } from "../../core/state/cart.ts";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { LOCATION_SEARCH_BAR_HEIGHT } from "../../shops/marketplace/locationSearchBarHeight.ts";

// The heights the parts take at start in the sidebar, the phone header and the header's search.
const SUMMARY_HEIGHT = 144;
const PHONE_SUMMARY_HEIGHT = 134;
// The empty cart: its message, the grid's two gaps and its padding.
const EMPTY_CART_HEIGHT = 170;
// The summary above the cart's lines, narrower than the sidebar's card, with its divider.
const CART_RESUME_HEIGHT = 160;
const ACTIONS_HEIGHT = 37;

export function DeliveryMethodsSummaryPlaceholder() {
  const theme = useAppTheme();
  // Known at once: the first drawing already has the summary's height.
  const narrow = useMediaQuery(theme.breakpoints.down("md"), { noSsr: true });
  return <Box aria-hidden data-testid="delivery-summary-placeholder" sx={{ width: "100%", height: narrow ? PHONE_SUMMARY_HEIGHT : SUMMARY_HEIGHT }} />;
}

export function ShoppingCartPlaceholder({ showDeliveryMethodsResume = false }: ShoppingCartFlags) {
  const resume = showDeliveryMethodsResume ? CART_RESUME_HEIGHT : 0;
  return <Box aria-hidden data-testid="shopping-cart-placeholder" sx={{ height: "100%", minHeight: EMPTY_CART_HEIGHT + resume }} />;
}

export function CheckoutActionsPlaceholder() {
  const count = useAtomValue(cartArticleCountSelector);
  return count === 0 ? null : <Box aria-hidden sx={{ height: ACTIONS_HEIGHT }} />;
}

export function LocationSearchBarPlaceholder({ size = "default" }: LocationSearchBarSlotProps) {
  return <Box aria-hidden sx={{ width: "100%", height: LOCATION_SEARCH_BAR_HEIGHT[size === "default" ? "large" : size] }} />;
}
