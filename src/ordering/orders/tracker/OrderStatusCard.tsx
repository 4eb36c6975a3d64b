/*
 * Shows how far an order has come, or that its payment is still awaited. The card makes that
 * choice; for the steps, the hook combines the current shop's status list with the order's status
 * and delivery method, and the stepper draws the result. The stepper runs across on wide screens
 * and down on narrow ones, with a connector style for each direction.
 */
import CancelIcon from "@mui/icons-material/Cancel";
import CheckIcon from "@mui/icons-material/Check";
import DeliveryDiningOutlinedIcon from "@mui/icons-material/DeliveryDiningOutlined";
import DoneAllIcon from "@mui/icons-material/DoneAll";
import EventOutlinedIcon from "@mui/icons-material/EventOutlined";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import InventoryOutlinedIcon from "@mui/icons-material/Inventory2Outlined";
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import RestaurantOutlinedIcon from "@mui/icons-material/RestaurantOutlined";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Step from "@mui/material/Step";
import StepLabel from "@mui/material/StepLabel";
import Stepper from "@mui/material/Stepper";
import Typography from "@mui/material/Typography";
import useMediaQuery from "@mui/material/useMediaQuery";
import type { Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useMemo, type ReactNode } from "react";
import { OrderStatus } from "../../../core/api/order/OrderStatus.ts";
import type { OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { SecondaryPaper } from "../../../kit/display/SecondaryPaper.tsx";
import { OrderStatusSteps, showsStatusSteps, type OrderStatusStep } from "./OrderStatusSteps.ts";

/**
 * The Record type demands an icon for each status, so adding one to OrderStatus fails to compile
 * until it has an icon here. These icons appear on steps not yet reached; reached steps and the
 * cancelled one get other badges.
 */
const STATUS_ICONS: Record<OrderStatus, ReactNode> = {
  NEW: <ReceiptLongOutlinedIcon />,
  PLANNED: <EventOutlinedIcon />,
  PREPARING: <RestaurantOutlinedIcon />,
  READY: <InventoryOutlinedIcon />,
  IN_DELIVERY: <DeliveryDiningOutlinedIcon />,
  HANDLED: <DoneAllIcon />,
  CANCELLED: <CancelIcon />,
};

/** The current shop's statuses as this order's steps; only the handled step has texts per method. */
export function useOrderStatusSteps(order: OrderSummary): OrderStatusStep[] {
  // The statuses come from the shop currently loaded, not from the order's own firm. Until that
  // shop is there the list is empty and the stepper has no steps.
  const firm = useAtomValue(currentFirmState);
  const { status, delivery_method } = order;
  // Depends on the two fields instead of the order object, so a freshly fetched order with the
  // same status and method keeps the same array.
  return useMemo(
    () => (firm ? new OrderStatusSteps({ status, delivery_method }).convertStatusesToSteps(firm.orderStatuses, [OrderStatus.HANDLED]) : []),
    [firm, status, delivery_method],
  );
}

export function OrderStepIcon({ step, error }: { step: OrderStatusStep; error: boolean }) {
  // The width is tied to the vertical connector's margin: 14px plus half of its 2px stroke makes
  // 15px, the middle of a 30px badge. Change one and the other must follow.
  const badge = { width: 30, height: 30, borderRadius: "50%", display: "flex", alignItems: "center", justifyContent: "center" } as const;
  // Tested before isActive, because the cancelled step of a cancelled order is active too and
  // would otherwise get the check mark.
  if (error) return <Box sx={{ ...badge, bgcolor: "error.main", color: "error.contrastText" }}><ErrorOutlineIcon fontSize="small" /></Box>;
  if (step.isActive) return <Box sx={{ ...badge, bgcolor: "primary.main", color: "primary.contrastText" }}><CheckIcon fontSize="small" /></Box>;
  return <Box sx={{ ...badge, color: "text.secondary" }}>{STATUS_ICONS[step.type]}</Box>;
}

/**
 * Matches the connectors the Stepper marks as completed or active. Both connector styles use it as
 * a computed key, so the colour of the travelled part is set the same way in either direction.
 */
const REACHED_LINE = "& .MuiStepConnector-root.Mui-completed .MuiStepConnector-line, & .MuiStepConnector-root.Mui-active .MuiStepConnector-line";

/** Across a wide card a dotted track between the steps. */
const HORIZONTAL_CONNECTOR_SX = {
  "& .MuiStepConnector-line": { borderTopStyle: "dotted", borderTopWidth: 4 },
  [REACHED_LINE]: { borderColor: "primary.main" },
} as const;

/** Down a phone a short solid stroke from badge to badge, centred under the 30px badges. */
const VERTICAL_CONNECTOR_SX = {
  "& .MuiStepConnector-vertical": { ml: "14px" },
  "& .MuiStepConnector-lineVertical": { borderLeftStyle: "solid", borderLeftWidth: 2, minHeight: 16 },
  [REACHED_LINE]: { borderColor: "primary.main" },
} as const;

/**
 * Passes no activeStep: each step states for itself whether it is completed, which lets a
 * cancelled order show its earlier steps as not reached.
 */
export function OrderStatusStepper({ order }: { order: OrderSummary }) {
  const { t } = useTranslator();
  const steps = useOrderStatusSteps(order);
  // True below the md breakpoint. Orientation, label placement and connector style all hang on
  // this one value and have to change together.
  const vertical = useMediaQuery((theme: Theme) => theme.breakpoints.down("md"));
  return (
    <Stepper
      alternativeLabel={!vertical}
      orientation={vertical ? "vertical" : "horizontal"}
      aria-label={t("orders.order_status")}
      sx={{ px: { xs: 2, md: 4, lg: 8 }, py: { xs: 2, lg: 5 }, ...(vertical ? VERTICAL_CONNECTOR_SX : HORIZONTAL_CONNECTOR_SX) }}
    >
      {steps.map((step) => {
        // A cancelled step is in the list only when the order is cancelled. It is drawn as an
        // error and loses its connector, so no line leads to it as if it were the next stage.
        const error = step.type === OrderStatus.CANCELLED;
        return (
          <Step
            key={step.label}
            completed={step.isActive}
            data-step={step.type}
            data-active={step.isActive}
            sx={error ? { "& .MuiStepConnector-root": { display: "none" } } : undefined}
          >
            <StepLabel error={error} slots={{ stepIcon: () => <OrderStepIcon step={step} error={error} /> }}>
              <Box sx={{ textAlign: "start" }}>
                <Typography variant="h6" component="p">
                  {t(step.label)}
                </Typography>
                <Typography variant="body1">{t(step.subLabel)}</Typography>
              </Box>
            </StepLabel>
          </Step>
        );
      })}
    </Stepper>
  );
}

/**
 * The status role lets screen readers announce the text when it appears; the spinner is decoration
 * and hidden from them.
 */
export function AwaitingPaymentPanel() {
  const { t } = useTranslator();
  return (
    <Box sx={{ display: "flex", gap: 2, p: 2, alignItems: "flex-start" }} role="status">
      <CircularProgress size="1.5rem" thickness={6} aria-hidden />
      <Box>
        <Typography variant="h5" component="p">
          {t("order_status.awaiting_for_payment.title")}
        </Typography>
        <Typography>{t("order_status.awaiting_for_payment.sub_title")}</Typography>
      </Box>
    </Box>
  );
}

/**
 * A cancelled order gets steps even if it was never paid, so the spinner does not keep turning for
 * a payment nobody expects.
 */
export function OrderStatusCard({ order, elevation = 0 }: { order: OrderSummary; elevation?: number }) {
  return (
    <SecondaryPaper elevation={elevation} sx={{ p: 0, borderRadius: "1em" }} data-testid="order-status-card">
      {showsStatusSteps(order) ? <OrderStatusStepper order={order} /> : <AwaitingPaymentPanel />}
    </SecondaryPaper>
  );
}
