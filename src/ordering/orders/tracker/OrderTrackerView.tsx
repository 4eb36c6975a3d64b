/*
 * Arranges the full page of one order: status card, details, button to order again, invoice and
 * shop. The order comes in as a prop and is handed on to the parts, which work out their own
 * content from it. Without an order, a placeholder takes the place of the whole grid.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { OrderAgainButton } from "../again/OrderAgainButton.tsx";
import { NoOrdersYet } from "../lines/NoOrdersYet.tsx";
import { InvoiceButton } from "./InvoiceButton.tsx";
import { OrderInfoGrid } from "./OrderInfoGrid.tsx";
import { OrderStatusCard } from "./OrderStatusCard.tsx";
import { showsStatusSteps } from "./OrderStatusSteps.ts";
import { ShopCard } from "./ShopCard.tsx";

/**
 * Each name here is the gridArea of a box below. The xs and sm layouts have no shopTitle or shop,
 * which is why those two boxes are hidden below md; shown there, they would land in extra tracks
 * outside the plan. When moving an area, keep it rectangular, or CSS discards the whole template.
 */
const AREAS = {
  xs: '"statusTitle" "status" "infoTitle" "info" "actions" "again"',
  sm: '"statusTitle infoTitle" "status info" ". info" "actions again"',
  md: '"statusTitle again" "status status" "infoTitle shopTitle" "info shop" "actions shop"',
  lg: '"statusTitle statusTitle shopTitle" "status status shop" "infoTitle again shop" "info info shop" "actions actions shop"',
};

/**
 * One order as it stands: its steps (or the wait for its payment), its details, its invoice and its shop.
 * With `paymentTold`, the page says the order is unpaid elsewhere and the status adds no wait of its own.
 */
export function OrderTrackerView({ orderSummary, paymentTold = false }: { orderSummary: OrderSummary | null | undefined; paymentTold?: boolean }) {
  const { t } = useTranslator();
  // Null and undefined are treated alike, so a caller still loading an order would show the empty
  // placeholder too.
  if (!orderSummary) return <NoOrdersYet />;
  // With paymentTold set, an unpaid order hides both title and card; as soon as it counts as paid
  // or is cancelled, the steps appear although the flag is still set. Without the flag the card is
  // always there and chooses between steps and wait itself.
  const statusShown = !paymentTold || showsStatusSteps(orderSummary);
  return (
    <Box
      data-testid="order-tracker"
      data-order-id={orderSummary.id}
      data-status={orderSummary.status}
      sx={{
        display: "grid",
        columnGap: 2,
        rowGap: 3,
        gridTemplateAreas: AREAS,
        gridTemplateColumns: { xs: "1fr", sm: "1fr 1fr", lg: "2fr 1fr minmax(min-content, 1fr)" },
        gridTemplateRows: { sm: "auto auto 1fr auto", md: "none" },
      }}
    >
      {statusShown && (
        <>
          <Typography variant="h4" component="h2" sx={{ gridArea: "statusTitle" }}>
            {t("orders.order_status")}
          </Typography>
          <Box sx={{ gridArea: "status", minWidth: 0 }}>
            <OrderStatusCard order={orderSummary} />
          </Box>
        </>
      )}
      <Typography variant="h4" component="h2" sx={{ gridArea: "infoTitle" }}>
        {t("orders.order_informations")}
      </Typography>
      <OrderAgainButton orderSummary={orderSummary} sx={{ gridArea: "again", justifySelf: "end" }} />
      <Box sx={{ gridArea: "info", minWidth: 0 }}>
        <OrderInfoGrid order={orderSummary} />
      </Box>
      <Box sx={{ gridArea: "actions", display: "flex", gap: 2, flexDirection: { xs: "column", md: "row" } }}>
        <InvoiceButton order={orderSummary} />
      </Box>
      <Typography variant="h4" component="h2" sx={{ gridArea: "shopTitle", display: { xs: "none", md: "block" } }}>
        {t("orders.shop_informations")}
      </Typography>
      <Box sx={{ gridArea: "shop", display: { xs: "none", md: "block" } }}>
        <ShopCard firm={orderSummary.firm} />
      </Box>
    </Box>
  );
}
